import type { RootState } from '../app/storeTypes';
import { partnerTagOf } from '../helpers/partnerTag';
import { profileOf, tokenOf } from '../helpers/session';

export const selectLogin = (state: RootState) => state.login;
export const selectProfile = (state: RootState) => state.profile;
export const selectSaleAnalysis = (state: RootState) => state.saleAnalysis;

// The signed-in user record; an empty token is a guest.
export const selectLoginData = (state: RootState) => state.login.data;
export const selectToken = (state: RootState) => tokenOf(state);
export const selectIsSignedIn = (state: RootState) => tokenOf(state) !== '';
// The customer group, "USER_THUONG" for guests and shoppers without tags.
export const selectPartnerTag = (state: RootState) => partnerTagOf(state);
// The profile record of the signed-in shopper; a missing one counts as the same empty one.
export const selectUserProfile = (state: RootState) => profileOf(state);
