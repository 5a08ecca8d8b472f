import type { UnknownAction } from '@reduxjs/toolkit';

import type { Coupon, CouponState, PromotionProgram } from '../../notification/types';
import type { AddressId, OrderDetail, OrderRecord, OrderStatus, Place } from '../accountTypes';
import {
  GET_DETAIL_ORDER_SUCCESS,
  GET_LIST_WARD,
  GET_MY_COUPON_SUCCESS,
  GET_MY_ORDER_SUCCESS,
  GET_MY_PROMOTION_SUCCESS,
  PROFILE_FAILURE,
  PROFILE_LOADING,
  PROFILE_SUCCESS,
  type ProfileAction,
} from '../actions/profileTypes';
import { GET_PROFILE_SUCCESS, type LoginAction } from '../actions/types';
import { loadTransitions } from '../../helpers/loadTransitions';

// The profile update ends with the refreshed profile record, which the login slice keeps.
type ProfileRefreshed = Extract<LoginAction, { type: typeof GET_PROFILE_SUCCESS }>;

// One loading and error state shared by the address lists, the order history and the
// shopper's promotions and coupons: a failure of any shows on every screen that reads it.
export type ProfileState = {
  isFetching: boolean;
  error: number;
  // Kept through a success; readers show it only while `error` is not 0.
  message: string;
  listState: readonly Place[];
  listDistrict: Place[];
  listWard: Place[];
  // The district whose wards `listWard` holds; null before any, or for no district.
  listWardDistrict: AddressId;
  listMyOrder: OrderRecord[];
  // The state `listMyOrder` was asked for; null before the first answer.
  listMyOrderStatus: OrderStatus | null;
  detailOrder: OrderDetail;
  listMyPromotion: PromotionProgram[];
  listMyCoupon: Coupon[];
  // The coupon state of the held coupons; null before any answer.
  listMyCouponState: CouponState | null;
};

export const initialProfileState: ProfileState = {
  isFetching: true,
  error: 0,
  message: '',
  listState: [],
  listDistrict: [],
  listWard: [],
  listWardDistrict: null,
  listMyOrder: [],
  listMyOrderStatus: null,
  detailOrder: {},
  listMyPromotion: [],
  listMyCoupon: [],
  listMyCouponState: null,
};

const fetching = loadTransitions('isFetching');

// A ward answer without a list keeps the wards held, and the district they belong to.
function wardsOf(
  state: ProfileState,
  { listWard, wardDistrict }: { listWard: Place[] | null; wardDistrict: AddressId },
): Pick<ProfileState, 'listWard' | 'listWardDistrict'> {
  if (listWard === null)
    return { listWard: state.listWard, listWardDistrict: state.listWardDistrict };
  return { listWard, listWardDistrict: wardDistrict };
}

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: UnknownAction,
): ProfileState {
  const act = action as ProfileAction | ProfileRefreshed;
  switch (act.type) {
    case PROFILE_LOADING:
      return fetching.started(state);
    case GET_PROFILE_SUCCESS:
      // Ends the update's loading only: the lists and their error are not its answer.
      return state.isFetching ? { ...state, isFetching: false } : state;
    case PROFILE_SUCCESS:
      return fetching.succeeded(state, {
        listState: act.payload.listState,
        listDistrict: act.payload.listDistrict ?? state.listDistrict,
        ...wardsOf(state, act.payload),
      });
    case GET_LIST_WARD:
      return fetching.succeeded(state, wardsOf(state, act.payload));
    case PROFILE_FAILURE:
      return fetching.failed(state, act.payload);
    case GET_MY_ORDER_SUCCESS: {
      const { listMyOrder, orderStatus } = act.payload;
      // An answer without a list keeps the list held unless that is known to be of another
      // state, which the new tab must not show.
      const held = state.listMyOrderStatus;
      const kept = held === null || held === orderStatus ? state.listMyOrder : [];
      return fetching.succeeded(state, {
        listMyOrder: listMyOrder ?? kept,
        listMyOrderStatus: orderStatus,
      });
    }
    case GET_DETAIL_ORDER_SUCCESS:
      return fetching.succeeded(state, {
        detailOrder: act.payload.detailOrder ?? state.detailOrder,
      });
    case GET_MY_PROMOTION_SUCCESS:
      return fetching.succeeded(state, {
        listMyPromotion: act.payload.listMyPromotion ?? state.listMyPromotion,
      });
    case GET_MY_COUPON_SUCCESS: {
      // An answer without a list keeps the coupons held, and the state they belong to.
      const { listMyCoupon, couponState } = act.payload;
      return fetching.succeeded(state, {
        listMyCoupon: listMyCoupon ?? state.listMyCoupon,
        listMyCouponState: listMyCoupon === null ? state.listMyCouponState : couponState,
      });
    }
    default:
      return state;
  }
}
