/*
 * Drives the cart reducer with actions from its action creators, or with hand-built ones, and
 * compares whole states, so a field changed by mistake fails as surely as one left unchanged.
 * Nearly all cases start from the shared `busy` state, whose fields are filled so that clearing
 * them shows. The order cases rest on object identity: passing the same `order` object twice is
 * what makes the second success count as belonging to the order already held. A last property test
 * feeds generated carts and actions to a purity check.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import fc from 'fast-check';

import { expectReducerLeavesInputAlone } from '../../../test/reducerPurity';
import {
  addCartSuccess,
  APPLY_PROMOTION_ORDER_SUCCESS,
  ORDER_KEY,
  ORDER_OFFERS_FAILURE,
  ORDER_OFFERS_LOADING,
  CartFailure,
  CartLoading,
  CartPaymentLoading,
  CartSuccess,
  paymentOrderError,
  paymentOrderSuccess,
  removeCartSuccess,
  UPDATE_CART,
} from '../actions/cart';
import type { CartItem, CartLine, OrderResult } from '../types';
import { cartReducer, initialCartState, type CartState } from './cart';

/**
 * The line and the item below describe the same product 7 in unit 1, so `busy` holds a cart whose
 * two lists agree.
 */
const line: CartLine = { product_id: 7, uom_id: 1, quantity: 2 };
const item: CartItem = {
  id: 7,
  name: 'Sữa',
  quantity: 2,
  price_unit: 100,
  uom_id: 1,
  uom_name: 'Hộp',
  flashsale_list: [],
  flash_sale: null,
};
/**
 * Shared by reference: the reducer compares orders with ===, so a copy with the same numbers would
 * count as a new order.
 */
const order: OrderResult = { order_id: 31, amount: 200 };
const promotion = { id: 5, promotion_name: 'Giảm 10%' };
const coupon = { code: 'GIAM10', program_name: 'Tết' };

// A cart in the middle of things: lines, items, an earlier failure and an order result.
const busy: CartState = {
  ...initialCartState,
  isLoading: false,
  isLoadingPayment: true,
  error: 1,
  message: 'Error: mạng',
  items: [item],
  itemsCart: [line],
  itemsPaymentSuccess: { order_id: 30, amount: 90 },
  listPromotionOrder: [promotion],
  listCouponOrder: [coupon],
};

describe('cartReducer', () => {
  // Differs from `line` in both product and unit, so a list taken from the action cannot be
  // mistaken for the one in `busy`.
  const other: CartLine = { product_id: 8, uom_id: 2, quantity: 1 };

  // Each row gives the action and just the fields that may differ from `busy`. For example,
  // CART_LOADING lists isLoading alone, so the earlier error 1 and its message must survive a new
  // load.
  it.each<[string, UnknownAction, Partial<CartState>]>([
    ['CART_LOADING', CartLoading(), { isLoading: true }],
    [
      'CART_SUCCESS',
      CartSuccess([]),
      { isLoading: false, error: 0, items: [], fetchFailed: false },
    ],
    [
      'CART_FAILURE',
      CartFailure('error', 'Lỗi'),
      { isLoading: false, error: 'error', message: 'Lỗi', fetchFailed: true },
    ],
    ['ADD_CART', addCartSuccess([line, other]), { isLoading: false, itemsCart: [line, other] }],
    ['REMOVE_CART', removeCartSuccess([]), { isLoading: false, itemsCart: [] }],
    [
      'UPDATE_CART',
      { type: UPDATE_CART, payload: { items: [], itemsCart: [other] } },
      { isLoading: false, items: [], itemsCart: [other] },
    ],
    ['CART_PAYMENT_LOADING', CartPaymentLoading(), { isLoadingPayment: true }],
    [
      'PAYMENT_ORDER_ERROR',
      paymentOrderError(0, ''),
      { isLoadingPayment: false, error: 0, message: '' },
    ],
    [
      'PAYMENT_ORDER_SUCCESS of a new order',
      paymentOrderSuccess(order, [], []),
      {
        isLoadingPayment: false,
        error: 0,
        items: [],
        itemsCart: [],
        itemsPaymentSuccess: order,
        listPromotionOrder: [],
        listCouponOrder: [],
        // Its offers are still to come.
        offersPending: true,
        offersFailed: false,
      },
    ],
    [
      'APPLY_PROMOTION_ORDER_SUCCESS',
      { type: APPLY_PROMOTION_ORDER_SUCCESS, payload: {} },
      {
        isLoadingPayment: false,
        items: [],
        itemsCart: [],
        itemsPaymentSuccess: null,
        listPromotionOrder: [],
        listCouponOrder: [],
        offersPending: false,
        offersFailed: false,
      },
    ],
    ['ORDER_OFFERS_LOADING', { type: ORDER_OFFERS_LOADING }, { offersFailed: false }],
    ['ORDER_OFFERS_FAILURE', { type: ORDER_OFFERS_FAILURE }, { offersFailed: true }],
    [
      'ORDER_KEY',
      { type: ORDER_KEY, payload: { key: 'k-1', owner: '7' } },
      { orderKey: 'k-1', orderKeyOwner: '7' },
    ],
  ])('%s sets only its fields', (_type, action, changes) => {
    const next = cartReducer(busy, action);
    expect(next).toEqual({ ...busy, ...changes });
    // Needed beside toEqual: ORDER_OFFERS_LOADING writes false over a false offersFailed, so the
    // contents are equal and only identity shows that a new object was made.
    expect(next).not.toBe(busy);
  });

  // Starts from a real failure because `busy` has fetchFailed false already, which would let the
  // check pass without the success clearing anything.
  it('clears a failed fetch with the next successful one', () => {
    const failed = cartReducer(busy, CartFailure(1, 'Error: mạng'));
    expect(cartReducer(failed, CartSuccess([item])).fetchFailed).toBe(false);
  });

  it('fills in the lists of the order already held and keeps lines added since', () => {
    const placed = cartReducer(busy, paymentOrderSuccess(order, [], []));
    const added = cartReducer(placed, addCartSuccess([other]));
    // The same `order` object as in the first success, so the reducer keeps items and itemsCart
    // and sets offersPending to false.
    const next = cartReducer(added, paymentOrderSuccess(order, [promotion], [coupon]));
    expect(next).toEqual({
      ...added,
      listPromotionOrder: [promotion],
      listCouponOrder: [coupon],
      offersPending: false,
    });
  });

  // Identity matters here, since a new object for a foreign action would look like a change to
  // whoever compares states by reference.
  it('returns the same object for an action it does not handle', () => {
    expect(cartReducer(busy, { type: 'HOME_LOADING' })).toBe(busy);
  });

  it('starts from its initial state', () => {
    expect(cartReducer(undefined, { type: '@@INIT' })).toBe(initialCartState);
  });

  it('never changes the state or the action it is given', () => {
    // Small ranges and at most four lines make repeated products and empty carts likely among the
    // generated cases.
    const lines = fc.array(
      fc.record({ product_id: fc.nat(20), uom_id: fc.nat(3), quantity: fc.nat(9) }),
      { maxLength: 4 },
    );
    // Mixes generated payloads with fixed ones; both the order success and the promotion action
    // are included because they reset many fields at once.
    const actions = fc.oneof(
      fc.constant(CartLoading()),
      lines.map((items) => addCartSuccess(items)),
      lines.map((items) => removeCartSuccess(items)),
      lines.map((itemsCart) => ({ type: UPDATE_CART, payload: { items: [item], itemsCart } })),
      fc.constant(CartSuccess([item])),
      fc.constant(CartFailure(1, 'x')),
      fc.constant(paymentOrderSuccess(order, [promotion], [coupon])),
      fc.constant({ type: APPLY_PROMOTION_ORDER_SUCCESS, payload: {} }),
    );
    // Only the lines vary; the remaining fields stay as filled in `busy`, so nested items and
    // offers are present to be changed by mistake.
    const states = lines.map((itemsCart) => ({ ...busy, itemsCart }));
    expectReducerLeavesInputAlone(cartReducer, states, actions);
  });
});
