import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADD_CART,
  APPLY_PROMOTION_ORDER_SUCCESS,
  CART_FAILURE,
  CART_LOADING,
  CART_PAYMENT_LOADING,
  CART_SUCCESS,
  ORDER_KEY,
  ORDER_OFFERS_FAILURE,
  ORDER_OFFERS_LOADING,
  PAYMENT_ORDER_ERROR,
  PAYMENT_ORDER_SUCCESS,
  REMOVE_CART,
  UPDATE_CART,
  type CartAction,
  type CartError,
} from '../actions/cartTypes';
import type { CartItem, CartLine, OrderCoupon, OrderPromotion, OrderResult } from '../types';
import { loadTransitions } from '../../helpers/loadTransitions';

export type CartState = {
  isLoading: boolean;
  isLoadingPayment: boolean;
  error: CartError;
  message: string;
  // The cart items of the last fetch.
  items: CartItem[];
  // The last fetch of the cart items failed, so `items` may no longer be the cart: nothing
  // is ordered from them until a fetch succeeds. A slice restored without it counts as false.
  fetchFailed: boolean;
  // The cart lines, the only part of the cart the backend does not hold.
  itemsCart: CartLine[];
  // The last order placed, until the shopper is done with it or the next order replaces it.
  itemsPaymentSuccess: OrderResult | null;
  listPromotionOrder: OrderPromotion[];
  listCouponOrder: OrderCoupon[];
  // The offers of the order held have not been answered yet: they are asked again when the
  // cart is shown, also after a restart that cut the first request short.
  offersPending: boolean;
  // The last request for them failed in this run; nothing is being asked meanwhile.
  offersFailed: boolean;
  // The key of a confirmation whose order is not known yet (its answer was lost), and the
  // shopper it was made for; a confirmation sent again goes with the same key.
  orderKey: string;
  orderKeyOwner: string;
};

export const initialCartState: CartState = {
  isLoading: true,
  isLoadingPayment: false,
  error: 0,
  message: '',
  items: [],
  fetchFailed: false,
  itemsCart: [],
  itemsPaymentSuccess: null,
  listPromotionOrder: [],
  listCouponOrder: [],
  offersPending: false,
  offersFailed: false,
  orderKey: '',
  orderKeyOwner: '',
};

// The cart's prices and the order it places load apart, each with its own flag.
const loading = loadTransitions('isLoading');
const paying = loadTransitions('isLoadingPayment');

export function cartReducer(state: CartState = initialCartState, action: UnknownAction): CartState {
  const act = action as CartAction;
  switch (act.type) {
    case CART_LOADING:
      return loading.started(state);
    case CART_SUCCESS:
      return loading.succeeded(state, { items: act.payload.items, fetchFailed: false });
    case CART_FAILURE:
      return loading.failed(state, act.payload, { fetchFailed: true });
    case ADD_CART:
    case REMOVE_CART:
      return { ...state, isLoading: false, itemsCart: act.payload.items };
    case UPDATE_CART:
      return {
        ...state,
        isLoading: false,
        itemsCart: act.payload.itemsCart,
        items: act.payload.items,
      };
    case CART_PAYMENT_LOADING:
      return paying.started(state);
    case PAYMENT_ORDER_ERROR:
      return paying.failed(state, act.payload);
    case PAYMENT_ORDER_SUCCESS: {
      const { itemsPaymentSuccess, listPromotionOrder, listCouponOrder } = act.payload;
      // The promotions and coupons of an order already placed only fill in its lists: the
      // cart emptied when the order was accepted, and lines added since are kept.
      const sameOrder = itemsPaymentSuccess === state.itemsPaymentSuccess;
      return paying.succeeded(state, {
        items: sameOrder ? state.items : [],
        itemsCart: sameOrder ? state.itemsCart : [],
        itemsPaymentSuccess,
        listPromotionOrder,
        listCouponOrder,
        // A new order's offers are still to come; the second success brings them.
        offersPending: !sameOrder,
        offersFailed: false,
        // The order of the confirmation is known.
        orderKey: sameOrder ? state.orderKey : '',
        orderKeyOwner: sameOrder ? state.orderKeyOwner : '',
      });
    }
    case ORDER_KEY:
      return { ...state, orderKey: act.payload.key, orderKeyOwner: act.payload.owner };
    case ORDER_OFFERS_LOADING:
      return { ...state, offersFailed: false };
    case ORDER_OFFERS_FAILURE:
      return { ...state, offersFailed: true };
    case APPLY_PROMOTION_ORDER_SUCCESS:
      return {
        ...state,
        isLoadingPayment: false,
        items: [],
        itemsCart: [],
        itemsPaymentSuccess: null,
        listPromotionOrder: [],
        listCouponOrder: [],
        offersPending: false,
        offersFailed: false,
      };
    default:
      return state;
  }
}
