import type { UnknownAction } from '@reduxjs/toolkit';

import { requestThunk } from '../../app/session/requestThunk';
import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk } from '../../app/storeTypes';
import { latestOnly } from '../../core/async';
import { MALFORMED_ANSWER, type JsonRecord } from '../../helpers/answer';
import { answerRefused, askEndpoint, type AskPlan, type Asked } from '../../helpers/askEndpoint';
import { readableListOrNull, readRecord } from '../../helpers/schema';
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
import { CouponSchema, PromotionProgramSchema } from '../../notification/schemas';
import { OrderDetailSchema, OrderRecordSchema, PlaceSchema, readProfile } from '../schemas';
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

// The address lists and the shopper's records are read from whatever arrives.
const ANY = { test: 'any' } as const;

export const UPDATE_PROFILE_REFUSED = 'Cập nhật thông tin cá nhân không thành công';
export const CANCEL_ORDER_REFUSED = 'Huỷ đơn hàng không thành công';

// Whether the profile has the address id: not absent, null, empty or 0, as the backend
// writes an unset one (false is read as absent on arrival).
function hasValue(value: AddressId | undefined): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

// The address lists of the profile screen: the fixed province list, the districts of the
// profile's province (or of the city when it has none) and the wards of its district.
export function profileStart(): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const profile = profileOf(getState());
    dispatch(profileLoading());
    // Only that the backend answers matters; the province list stays the fixed one.
    const provinces = await askEndpoint(accountApi.getState(token), ANY);
    if (provinces.kind !== 'ok') {
      dispatch(profileFailure(provinces.error, provinces.message));
      return;
    }
    const isLatest = wardAsks.take();
    const stateId = hasValue(profile.state_id) ? profile.state_id : HO_CHI_MINH_CITY_ID;
    const districts = await askEndpoint(accountApi.getDistrict(token, stateId), ANY);
    // The dropdowns keep their entries; the failure ends the loading like any other.
    if (districts.kind !== 'ok') {
      dispatch(profileFailure(districts.error, districts.message));
      return;
    }
    const districtList = readableListOrNull(PlaceSchema, districts.data);
    if (!hasValue(profile.district_id)) {
      dispatch(profileSuccess(PROVINCES, districtList, isLatest() ? [] : null, null));
      return;
    }
    const district = profile.district_id;
    const wards = await askEndpoint(accountApi.getWard(token, district), ANY);
    if (wards.kind !== 'ok') {
      dispatch(profileFailure(wards.error, wards.message));
      return;
    }
    const wardList = isLatest() ? readableListOrNull(PlaceSchema, wards.data) : null;
    dispatch(profileSuccess(PROVINCES, districtList, wardList, district));
  });
}

// Districts chosen quickly one after another ask for their wards side by side, and the
// answers may cross: only the wards of the district asked for last are kept.
const wardAsks = latestOnly();

export function getListWard(districtId: AddressId): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }) => {
    const isLatest = wardAsks.take();
    dispatch(profileLoading());
    const wards = await askEndpoint(accountApi.getWard(token, districtId), ANY);
    // The later district's answer ends the loading.
    if (!isLatest()) return;
    // On a failure the ward dropdown keeps its entries.
    dispatch(
      wards.kind === 'ok'
        ? getListWardSuccess(readableListOrNull(PlaceSchema, wards.data), districtId)
        : profileFailure(wards.error, wards.message),
    );
  });
}

// Whether the server accepted a change, and what it said when it did not; an answer that
// cannot be read says `refused`.
function changeResult(asked: Asked<JsonRecord>, refused: string): ChangeResult {
  if (asked.kind === 'ok') return { ok: true };
  return {
    ok: false,
    message: asked.kind === 'refused' && asked.message ? asked.message : refused,
  };
}

const CHANGE: AskPlan<JsonRecord> = { test: 'accepted', refusal: answerRefused };

// Sends the profile screen's fields, then takes the profile the server kept, whatever it
// said about the update. The result tells the screen whether the server accepted, so it
// announces success only then; it is never a rejection.
export function updateProfile(form: ProfileForm): AppThunk<Promise<ChangeResult>> {
  return sessionThunk(async (dispatch, { token }): Promise<ChangeResult> => {
    dispatch(profileLoading());
    const update = await askEndpoint(
      accountApi.updateProfile(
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
      ),
      CHANGE,
    );
    if (update.kind === 'failed') {
      dispatch(profileFailure(update.error, update.message));
      return { ok: false, message: update.message };
    }
    // Every ending clears the loading: the fresh profile, or a failure that keeps the one held.
    const fresh = await askEndpoint(accountApi.getProfile(token), ANY);
    const profile = fresh.kind === 'ok' ? readProfile(fresh.data) : undefined;
    if (fresh.kind !== 'ok') dispatch(profileFailure(fresh.error, fresh.message));
    else if (profile !== undefined) dispatch(getProfileSuccess(profile));
    else dispatch(profileFailure(1, MALFORMED_ANSWER));
    return changeResult(update, UPDATE_PROFILE_REFUSED);
  });
}

// A list of the shopper's own records: a reply without one keeps what is held.
function listLoad<T>(
  request: (token: string) => Promise<unknown>,
  read: (data: unknown) => T[] | null,
  success: (list: T[] | null) => UnknownAction,
): AppThunk<Promise<void>> {
  return requestThunk({
    ...ANY,
    loading: profileLoading,
    request,
    read,
    success,
    failure: profileFailure,
  });
}

export function getMyOrder(orderStatus: OrderStatus): AppThunk<Promise<void>> {
  return listLoad(
    (token) => accountApi.getMyOrder(token, 1, 10, orderStatus),
    (data) => readableListOrNull(OrderRecordSchema, data),
    (list) => getMyOrderSuccess(list, orderStatus),
  );
}

export function getDetailOrder(id: unknown): AppThunk<Promise<void>> {
  return requestThunk({
    ...ANY,
    loading: profileLoading,
    request: (token) => accountApi.getDetailOrder(token, id),
    read: (data) => readRecord(OrderDetailSchema, data) ?? null,
    success: getDetailOrderSuccess,
    failure: profileFailure,
  });
}

// Cancels an order without a loading step. The result tells the screen whether the server
// accepted, so it announces the cancellation only then; it is never a rejection.
export function cancelOrder(id: unknown): AppThunk<Promise<ChangeResult>> {
  return sessionThunk(async (dispatch, { token }): Promise<ChangeResult> => {
    const asked = await askEndpoint(accountApi.cancelOrder(token, id), CHANGE);
    if (asked.kind === 'failed') {
      dispatch(profileFailure(asked.error, asked.message));
      return { ok: false, message: asked.message };
    }
    return changeResult(asked, CANCEL_ORDER_REFUSED);
  });
}

export function getMyPromotion(): AppThunk<Promise<void>> {
  return listLoad(
    (token) => accountApi.getMyPromotion(token, 1, 999),
    (data) => readableListOrNull(PromotionProgramSchema, data),
    getMyPromotionSuccess,
  );
}

export function getMyCoupon(couponState: CouponState): AppThunk<Promise<void>> {
  return listLoad(
    (token) => accountApi.getMyCoupon(token, 1, 999, couponState),
    (data) => readableListOrNull(CouponSchema, data),
    (list) => getMyCouponSuccess(list, couponState),
  );
}
