/*
 * Hands out parts of the `home` slice by reference, building nothing new.
 */
import type { RootState } from '../app/storeTypes';

export const selectHome = (state: RootState) => state.home;
export const selectHomeMenu = (state: RootState) => state.home.listMenu;
export const selectHomeBrands = (state: RootState) => state.home.listBrand;
