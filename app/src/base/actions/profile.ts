import type { Coupon, PromotionProgram } from '../../notification/types';
import type { OrderDetail, OrderRecord, Place } from '../accountTypes';

export const PROFILE_LOADING = 'PROFILE_LOADING';
export const PROFILE_SUCCESS = 'PROFILE_SUCCESS';
export const GET_LIST_WARD = 'GET_LIST_WARD';
export const PROFILE_FAILURE = 'PROFILE_FAILURE';
export const GET_MY_ORDER_SUCCESS = 'GET_MY_ORDER_SUCCESS';
export const GET_DETAIL_ORDER_SUCCESS = 'GET_DETAIL_ORDER_SUCCESS';
export const GET_MY_PROMOTION_SUCCESS = 'GET_MY_PROMOTION_SUCCESS';
export const GET_MY_COUPON_SUCCESS = 'GET_MY_COUPON_SUCCESS';

// In the success payloads, null stands for an answer that held no list (or no record):
// the slice then keeps what it had, and the screens go on showing it.
export type ProfileAction =
  | { type: typeof PROFILE_LOADING }
  | {
      type: typeof PROFILE_SUCCESS;
      payload: {
        listState: readonly Place[];
        listDistrict: Place[] | null;
        listWard: Place[] | null;
      };
    }
  | { type: typeof GET_LIST_WARD; payload: { listWard: Place[] | null } }
  | { type: typeof PROFILE_FAILURE; payload: { error: number; message: string } }
  | { type: typeof GET_MY_ORDER_SUCCESS; payload: { listMyOrder: OrderRecord[] | null } }
  | { type: typeof GET_DETAIL_ORDER_SUCCESS; payload: { detailOrder: OrderDetail | null } }
  | {
      type: typeof GET_MY_PROMOTION_SUCCESS;
      payload: { listMyPromotion: PromotionProgram[] | null };
    }
  | { type: typeof GET_MY_COUPON_SUCCESS; payload: { listMyCoupon: Coupon[] | null } };

type ActionOf<T extends ProfileAction['type']> = Extract<ProfileAction, { type: T }>;

export function profileLoading(): ActionOf<typeof PROFILE_LOADING> {
  return { type: PROFILE_LOADING };
}

export function profileSuccess(
  listState: readonly Place[],
  listDistrict: Place[] | null,
  listWard: Place[] | null,
): ActionOf<typeof PROFILE_SUCCESS> {
  return { type: PROFILE_SUCCESS, payload: { listState, listDistrict, listWard } };
}

export function profileFailure(error: number, message: string): ActionOf<typeof PROFILE_FAILURE> {
  return { type: PROFILE_FAILURE, payload: { error, message } };
}

export function getListWardSuccess(listWard: Place[] | null): ActionOf<typeof GET_LIST_WARD> {
  return { type: GET_LIST_WARD, payload: { listWard } };
}

export function getMyOrderSuccess(
  listMyOrder: OrderRecord[] | null,
): ActionOf<typeof GET_MY_ORDER_SUCCESS> {
  return { type: GET_MY_ORDER_SUCCESS, payload: { listMyOrder } };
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

export function getMyCouponSuccess(
  listMyCoupon: Coupon[] | null,
): ActionOf<typeof GET_MY_COUPON_SUCCESS> {
  return { type: GET_MY_COUPON_SUCCESS, payload: { listMyCoupon } };
}
