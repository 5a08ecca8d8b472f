// The profile actions the reducer handles, apart from the async actions that send them: the
// store needs only these at start, so the endpoints stay off the first load.
import type { Coupon, CouponState, PromotionProgram } from '../../notification/types';
import type { AddressId, OrderDetail, OrderRecord, OrderStatus, Place } from '../accountTypes';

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
        wardDistrict: AddressId;
      };
    }
  | { type: typeof GET_LIST_WARD; payload: { listWard: Place[] | null; wardDistrict: AddressId } }
  | { type: typeof PROFILE_FAILURE; payload: { error: number; message: string } }
  | {
      type: typeof GET_MY_ORDER_SUCCESS;
      // The state the list was asked for, so a screen can tell whose answer it is.
      payload: { listMyOrder: OrderRecord[] | null; orderStatus: OrderStatus };
    }
  | { type: typeof GET_DETAIL_ORDER_SUCCESS; payload: { detailOrder: OrderDetail | null } }
  | {
      type: typeof GET_MY_PROMOTION_SUCCESS;
      payload: { listMyPromotion: PromotionProgram[] | null };
    }
  | {
      type: typeof GET_MY_COUPON_SUCCESS;
      payload: { listMyCoupon: Coupon[] | null; couponState: CouponState };
    };
