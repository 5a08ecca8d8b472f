import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk } from '../../app/storeTypes';
import {
  dataOf,
  failureMessage,
  isAccepted,
  isRecord,
  MALFORMED_ANSWER,
  recordListOrNull,
  refusalMessage,
} from '../../helpers/answer';
import { profileOf } from '../../helpers/session';
import type { Coupon, CouponState, PromotionProgram } from '../../notification/types';
import {
  HO_CHI_MINH_CITY_ID,
  PROVINCES,
  type AddressId,
  type ChangeResult,
  type OrderDetail,
  type OrderRecord,
  type OrderStatus,
  type Place,
  type ProfileForm,
} from '../accountTypes';
import * as accountApi from '../api';
import { getProfileSuccess } from './login';
import {
  PROFILE_LOADING,
  PROFILE_SUCCESS,
  GET_LIST_WARD,
  PROFILE_FAILURE,
  GET_MY_ORDER_SUCCESS,
  GET_DETAIL_ORDER_SUCCESS,
  GET_MY_PROMOTION_SUCCESS,
  GET_MY_COUPON_SUCCESS,
  type ProfileAction,
} from './profileTypes';

export * from './profileTypes';

type ActionOf<T extends ProfileAction['type']> = Extract<ProfileAction, { type: T }>;

export function profileLoading(): ActionOf<typeof PROFILE_LOADING> {
  return { type: PROFILE_LOADING };
}

// `wardDistrict` is the district whose wards `listWard` holds.
export function profileSuccess(
  listState: readonly Place[],
  listDistrict: Place[] | null,
  listWard: Place[] | null,
  wardDistrict: AddressId,
): ActionOf<typeof PROFILE_SUCCESS> {
  return { type: PROFILE_SUCCESS, payload: { listState, listDistrict, listWard, wardDistrict } };
}

export function profileFailure(error: number, message: string): ActionOf<typeof PROFILE_FAILURE> {
  return { type: PROFILE_FAILURE, payload: { error, message } };
}

export function getListWardSuccess(
  listWard: Place[] | null,
  wardDistrict: AddressId,
): ActionOf<typeof GET_LIST_WARD> {
  return { type: GET_LIST_WARD, payload: { listWard, wardDistrict } };
}

export function getMyOrderSuccess(
  listMyOrder: OrderRecord[] | null,
  orderStatus: OrderStatus,
): ActionOf<typeof GET_MY_ORDER_SUCCESS> {
  return { type: GET_MY_ORDER_SUCCESS, payload: { listMyOrder, orderStatus } };
}

export function getDetailOrderSuccess(
  detailOrder: OrderDetail | null,
): ActionOf<typeof GET_DETAIL_ORDER_SUCCESS> {
  return { type: GET_DETAIL_ORDER_SUCCESS, payload: { detailOrder } };
}

export function getMyPromotionSuccess(
  listMyPromotion: PromotionProgram[] | null,
): ActionOf<typeof GET_MY_PROMOTION_SUCCESS> {
  return { type: GET_MY_PROMOTION_SUCCESS, payload: { listMyPromotion } };
}

// The coupon state asked for travels with the answer: replies to tabs switched quickly
// arrive in any order, and each list must stay with its own tab.
export function getMyCouponSuccess(
  listMyCoupon: Coupon[] | null,
  couponState: CouponState,
): ActionOf<typeof GET_MY_COUPON_SUCCESS> {
  return { type: GET_MY_COUPON_SUCCESS, payload: { listMyCoupon, couponState } };
}

export const UPDATE_PROFILE_REFUSED = 'Cập nhật thông tin cá nhân không thành công';
export const CANCEL_ORDER_REFUSED = 'Huỷ đơn hàng không thành công';

// An address id the profile does not have: absent, null, empty, or false or 0 as the
// backend writes an unset id.
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

// The address lists of the profile screen: the fixed province list, the districts of the
// profile's province (or of the city when it has none) and the wards of its district.
export function profileStart(): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const profile = profileOf(getState());
    dispatch(profileLoading());
    try {
      // Only that the backend answers matters; the province list stays the fixed one.
      await accountApi.getState(token);
    } catch (failure) {
      dispatch(profileFailure(1, failureMessage(failure)));
      return;
    }
    const ask = askForWards();
    try {
      const stateId = hasValue(profile.state_id) ? profile.state_id : HO_CHI_MINH_CITY_ID;
      const districts = recordListOrNull(dataOf(await accountApi.getDistrict(token, stateId)));
      if (!hasValue(profile.district_id)) {
        dispatch(profileSuccess(PROVINCES, districts, ask.isLatest() ? [] : null, null));
        return;
      }
      const district =
        typeof profile.district_id === 'number' ? profile.district_id : String(profile.district_id);
      const wards = recordListOrNull(dataOf(await accountApi.getWard(token, district)));
      dispatch(profileSuccess(PROVINCES, districts, ask.isLatest() ? wards : null, district));
    } catch (failure) {
      // The dropdowns keep their entries; the failure ends the loading like any other.
      dispatch(profileFailure(1, failureMessage(failure)));
    }
  });
}

// Districts chosen quickly one after another ask for their wards side by side, and the
// answers may cross: only the wards of the district asked for last are kept.
let wardAsks = 0;

function askForWards() {
  wardAsks += 1;
  const ask = wardAsks;
  return { isLatest: () => ask === wardAsks };
}

export function getListWard(districtId: AddressId): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }) => {
    const ask = askForWards();
    dispatch(profileLoading());
    try {
      const answer = await accountApi.getWard(token, districtId);
      // The later district's answer ends the loading.
      if (!ask.isLatest()) return;
      dispatch(getListWardSuccess(recordListOrNull(dataOf(answer)), districtId));
    } catch (failure) {
      if (!ask.isLatest()) return;
      // The ward dropdown keeps its entries.
      dispatch(profileFailure(1, failureMessage(failure)));
    }
  });
}

// Sends the profile screen's fields, then takes the profile the server kept, whatever it
// said about the update. The result tells the screen whether the server accepted, so it
// announces success only then; it is never a rejection.
export function updateProfile(form: ProfileForm): AppThunk<Promise<ChangeResult>> {
  return sessionThunk(async (dispatch, { token }): Promise<ChangeResult> => {
    dispatch(profileLoading());
    let answer: unknown;
    try {
      answer = await accountApi.updateProfile(
        token,
        form.uid,
        form.username,
        form.email,
        form.phone,
        form.state_id,
        form.district_id,
        form.ward_id,
        form.street_name,
        form.street_number,
        form.street_number2,
      );
    } catch (failure) {
      const message = failureMessage(failure);
      dispatch(profileFailure(1, message));
      return { ok: false, message };
    }
    // Every ending clears the loading: the fresh profile, or a failure that keeps the one held.
    try {
      const fresh = dataOf(await accountApi.getProfile(token));
      dispatch(isRecord(fresh) ? getProfileSuccess(fresh) : profileFailure(1, MALFORMED_ANSWER));
    } catch (failure) {
      dispatch(profileFailure(1, failureMessage(failure)));
    }
    return isAccepted(answer)
      ? { ok: true }
      : { ok: false, message: refusalMessage(answer) ?? UPDATE_PROFILE_REFUSED };
  });
}

export function getMyOrder(orderStatus: OrderStatus): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }) => {
    dispatch(profileLoading());
    try {
      const answer = await accountApi.getMyOrder(token, 1, 10, orderStatus);
      dispatch(getMyOrderSuccess(recordListOrNull(dataOf(answer)), orderStatus));
    } catch (failure) {
      dispatch(profileFailure(1, failureMessage(failure)));
    }
  });
}

export function getDetailOrder(id: unknown): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }) => {
    dispatch(profileLoading());
    try {
      const data = dataOf(await accountApi.getDetailOrder(token, id));
      dispatch(getDetailOrderSuccess(isRecord(data) ? data : null));
    } catch (failure) {
      dispatch(profileFailure(1, failureMessage(failure)));
    }
  });
}

// Cancels an order without a loading step. The result tells the screen whether the server
// accepted, so it announces the cancellation only then; it is never a rejection.
export function cancelOrder(id: unknown): AppThunk<Promise<ChangeResult>> {
  return sessionThunk(async (dispatch, { token }): Promise<ChangeResult> => {
    let answer: unknown;
    try {
      answer = await accountApi.cancelOrder(token, id);
    } catch (failure) {
      const message = failureMessage(failure);
      dispatch(profileFailure(1, message));
      return { ok: false, message };
    }
    return isAccepted(answer)
      ? { ok: true }
      : { ok: false, message: refusalMessage(answer) ?? CANCEL_ORDER_REFUSED };
  });
}

export function getMyPromotion(): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }) => {
    dispatch(profileLoading());
    try {
      const answer = await accountApi.getMyPromotion(token, 1, 999);
      dispatch(getMyPromotionSuccess(recordListOrNull(dataOf(answer))));
    } catch (failure) {
      dispatch(profileFailure(1, failureMessage(failure)));
    }
  });
}

export function getMyCoupon(couponState: CouponState): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }) => {
    dispatch(profileLoading());
    try {
      const answer = await accountApi.getMyCoupon(token, 1, 999, couponState);
      dispatch(getMyCouponSuccess(recordListOrNull(dataOf(answer)), couponState));
    } catch (failure) {
      dispatch(profileFailure(1, failureMessage(failure)));
    }
  });
}
