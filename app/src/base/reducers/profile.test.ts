/*
 * Feeds the profile reducer a filled state and one action at a time, and compares the complete
 * next state. Many rows deal with answers that come without a list: those keep what is held,
 * except orders that belong to another state. Separate tests cover the starting state, identity
 * for actions that change nothing, and generated input that must stay unmutated.
 */
import fc from 'fast-check';

import { expectReducerLeavesInputAlone } from '../../../test/reducerPurity';
import { getProfileSuccess } from '../actions/login';
import {
  getDetailOrderSuccess,
  getListWardSuccess,
  getMyCouponSuccess,
  getMyOrderSuccess,
  getMyPromotionSuccess,
  profileFailure,
  profileLoading,
  profileSuccess,
  type ProfileAction,
} from '../actions/profile';
import { PROVINCES } from '../accountTypes';
import { profileReducer, type ProfileState } from './profile';

/**
 * Busy, with an error and with each list filled, so that clearing, keeping and replacing can be
 * told apart. The labels matter too: wards of district 760, orders of state sale, coupons of state
 * new.
 */
const held: ProfileState = {
  isFetching: true,
  error: 1,
  message: 'mất mạng',
  listState: PROVINCES,
  listDistrict: [{ id: 760, name: 'Quận 1' }],
  listWard: [{ id: 26734, name: 'Phường Bến Nghé' }],
  listWardDistrict: 760,
  listMyOrder: [{ id: 1, code: 'SO001' }],
  listMyOrderStatus: 'sale',
  detailOrder: { amount_total: 100 },
  listMyPromotion: [{ name: 'Giảm 10%' }],
  listMyCoupon: [{ code: 'ABC' }],
  listMyCouponState: 'new',
};

/**
 * What a success sets whatever it brings: loading ends and the error returns to 0.
 */
const answered = { isFetching: false, error: 0 };

describe('profileReducer', () => {
  // Each row names the fields that may differ from held. Null district and ward lists sent with
  // district 770 leave 760 in place, because the label must match the wards kept. A null order
  // list for sale keeps SO001, but for done it gives an empty list labelled done.
  it.each<[string, ProfileAction, Partial<ProfileState>]>([
    ['PROFILE_LOADING', profileLoading(), { isFetching: true }],
    [
      'PROFILE_SUCCESS',
      profileSuccess(PROVINCES, [{ id: 770 }], [], null),
      {
        ...answered,
        listState: PROVINCES,
        listDistrict: [{ id: 770 }],
        listWard: [],
        listWardDistrict: null,
      },
    ],
    [
      'PROFILE_SUCCESS without district or ward lists',
      profileSuccess(PROVINCES, null, null, 770),
      answered,
    ],
    [
      'GET_LIST_WARD',
      getListWardSuccess([{ id: 5 }], 770),
      { ...answered, listWard: [{ id: 5 }], listWardDistrict: 770 },
    ],
    ['GET_LIST_WARD without a list', getListWardSuccess(null, 770), answered],
    [
      'PROFILE_FAILURE',
      profileFailure(1, 'Hết giờ'),
      { isFetching: false, error: 1, message: 'Hết giờ' },
    ],
    [
      'GET_MY_ORDER_SUCCESS',
      getMyOrderSuccess([{ id: 2 }], 'cancel'),
      { ...answered, listMyOrder: [{ id: 2 }], listMyOrderStatus: 'cancel' },
    ],
    [
      'GET_MY_ORDER_SUCCESS without a list, of the state held',
      getMyOrderSuccess(null, 'sale'),
      answered,
    ],
    [
      'GET_MY_ORDER_SUCCESS without a list, of another state',
      getMyOrderSuccess(null, 'done'),
      { ...answered, listMyOrder: [], listMyOrderStatus: 'done' },
    ],
    [
      'GET_DETAIL_ORDER_SUCCESS',
      getDetailOrderSuccess({ amount_total: 7, order_lines: [] }),
      { ...answered, detailOrder: { amount_total: 7, order_lines: [] } },
    ],
    ['GET_DETAIL_ORDER_SUCCESS without a record', getDetailOrderSuccess(null), answered],
    ['GET_MY_PROMOTION_SUCCESS', getMyPromotionSuccess([]), { ...answered, listMyPromotion: [] }],
    ['GET_MY_PROMOTION_SUCCESS without a list', getMyPromotionSuccess(null), answered],
    [
      'GET_MY_COUPON_SUCCESS labels the list with its state',
      getMyCouponSuccess([{ code: 'XYZ' }], 'used'),
      { ...answered, listMyCoupon: [{ code: 'XYZ' }], listMyCouponState: 'used' },
    ],
    [
      'GET_MY_COUPON_SUCCESS without a list keeps the list and its state',
      getMyCouponSuccess(null, 'used'),
      answered,
    ],
  ])('%s', (_name, action, changes) => {
    // A success never clears the message; readers show it only while error is set.
    expect(profileReducer(held, action)).toEqual({ ...held, ...changes });
  });

  it('ends the loading of a profile update when the refreshed profile arrives, and only that', () => {
    const refreshed = getProfileSuccess({ uid: 17 });
    // Error 1 and its message survive, and uid 17 appears nowhere, as this slice does not store
    // the profile.
    expect(profileReducer(held, refreshed)).toEqual({ ...held, isFetching: false });
    const idle = { ...held, isFetching: false };
    // With no loading to end, the very same object comes back, so readers of the slice see no
    // change.
    expect(profileReducer(idle, refreshed)).toBe(idle);
  });

  it('starts busy with empty lists', () => {
    // An undefined state makes the reducer's default apply; isFetching is already true before any
    // request has been made.
    expect(profileReducer(undefined, { type: '@@INIT' })).toEqual({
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
    });
  });

  it('returns the same object for an action it does not handle', () => {
    expect(profileReducer(held, { type: 'DB_TSP_LOADING' })).toBe(held);
  });

  it('never changes the state or the action it is given', () => {
    // fc.option yields null now and then, which drives the branches for answers without a list.
    const places = fc.option(
      fc.array(fc.record({ id: fc.nat(), name: fc.string() }), { maxLength: 3 }),
    );
    // Only the flag, the error and the message vary; the lists and labels stay those of held,
    // including the order state sale.
    const states = fc
      .record({ isFetching: fc.boolean(), error: fc.constantFrom(0, 1), message: fc.string() })
      .map((fields): ProfileState => ({ ...held, ...fields }));
    // Both generated order states differ from the held sale, so a null order list takes the path
    // that empties the list.
    const actions = fc.oneof(
      fc.constant(profileLoading()),
      fc
        .tuple(places, places)
        .map(([districts, wards]) => profileSuccess(PROVINCES, districts, wards, 770)),
      places.map((wards) => getListWardSuccess(wards, 770)),
      fc.string().map((message) => profileFailure(1, message)),
      fc
        .tuple(places, fc.constantFrom('draft,sent', 'residual'))
        .map(([orders, status]) => getMyOrderSuccess(orders, status)),
      fc.option(fc.record({ amount_total: fc.nat() })).map(getDetailOrderSuccess),
      places.map(getMyPromotionSuccess),
      places.map((coupons) => getMyCouponSuccess(coupons, 'reserved')),
    );
    expectReducerLeavesInputAlone(profileReducer, states, actions);
  });
});
