// The cart actions the reducer handles, apart from the async actions that send them: the
// store needs only these at start, so the endpoints stay off the first load.
import type { CartItem, CartLine, OrderCoupon, OrderPromotion, OrderResult } from '../types';

export const CART_LOADING = 'CART_LOADING';
export const CART_SUCCESS = 'CART_SUCCESS';
export const CART_FAILURE = 'CART_FAILURE';
export const ADD_CART = 'ADD_CART';
export const REMOVE_CART = 'REMOVE_CART';
export const UPDATE_CART = 'UPDATE_CART';
export const CART_PAYMENT_LOADING = 'CART_PAYMENT_LOADING';
export const PAYMENT_ORDER_ERROR = 'PAYMENT_ORDER_ERROR';
export const PAYMENT_ORDER_SUCCESS = 'PAYMENT_ORDER_SUCCESS';
// Dispatched by the cart screen when the shopper is done with an order result.
export const APPLY_PROMOTION_ORDER_SUCCESS = 'APPLY_PROMOTION_ORDER_SUCCESS';
// The offers of the order held are asked again, after a failure or a restart.
export const ORDER_OFFERS_LOADING = 'ORDER_OFFERS_LOADING';
export const ORDER_OFFERS_FAILURE = 'ORDER_OFFERS_FAILURE';
// The key of the confirmation under way, kept with the cart until its order is known.
export const ORDER_KEY = 'ORDER_KEY';

// 0 when the last fetch or order did not fail; 1 for a failed call, or the "error" marker
// of a refusing reply.
export type CartError = number | string;

export type CartAction =
  | { type: typeof CART_LOADING }
  | { type: typeof CART_SUCCESS; payload: { items: CartItem[] } }
  | { type: typeof CART_FAILURE; payload: { error: CartError; message: string } }
  | { type: typeof ADD_CART; payload: { items: CartLine[] } }
  | { type: typeof REMOVE_CART; payload: { items: CartLine[] } }
  | { type: typeof UPDATE_CART; payload: { items: CartItem[]; itemsCart: CartLine[] } }
  | { type: typeof CART_PAYMENT_LOADING }
  | { type: typeof PAYMENT_ORDER_ERROR; payload: { error: CartError; message: string } }
  | {
      type: typeof PAYMENT_ORDER_SUCCESS;
      payload: {
        itemsPaymentSuccess: OrderResult;
        listPromotionOrder: OrderPromotion[];
        listCouponOrder: OrderCoupon[];
      };
    }
  | { type: typeof APPLY_PROMOTION_ORDER_SUCCESS; payload: Record<string, never> }
  | { type: typeof ORDER_OFFERS_LOADING }
  | { type: typeof ORDER_OFFERS_FAILURE }
  | { type: typeof ORDER_KEY; payload: { key: string; owner: string } };
