/*
 * Checks the reducer of the product page by comparing full states before and after each action.
 * The table states the fields that change and takes the others from the starting state, which is
 * how it proves that a product stays on display through a new load or a failure. Separate cases
 * cover the initial state, foreign actions and the purity of the reducer.
 */
import fc from 'fast-check';

import { expectReducerLeavesInputAlone } from '../../../test/reducerPurity';
import {
  detail_productFailure,
  detail_productLoading,
  detail_productSuccess,
  get_list_productSuccess,
  setProductId,
} from '../actions/detailProduct';
import {
  detailProductReducer,
  initialDetailProductState,
  type DetailProductState,
} from './detailProduct';

/**
 * A page at rest: product 5 is loaded with one related product, so losing either of them shows in
 * the comparison.
 */
const shown: DetailProductState = {
  setProductId: 5,
  loadingProductId: 5,
  isFetching: false,
  error: 0,
  message: '',
  detailProduct: { id: 5, name: 'Sữa tươi' },
  listProduct: [{ id: 6, name: 'Sữa chua' }],
};

describe('detailProductReducer', () => {
  // Rows that end a load start with isFetching true, as `shown` already has it false and the
  // change would otherwise go unseen.
  it.each([
    ['SET_PRODUCT_ID', shown, setProductId(8), { setProductId: 8 }],
    [
      'DETAILPRODUCT_LOADING keeps the product shown',
      shown,
      detail_productLoading(8),
      { isFetching: true, loadingProductId: 8 },
    ],
    [
      'DETAILPRODUCT_SUCCESS',
      { ...shown, isFetching: true, error: 1, message: 'x' },
      detail_productSuccess({ id: 8, name: 'Gạo' }),
      { isFetching: false, error: 0, detailProduct: { id: 8, name: 'Gạo' } },
    ],
    [
      'DETAILPRODUCT_FAILURE keeps the product and its related products',
      { ...shown, isFetching: true },
      detail_productFailure({ success: 'error', message: 'Không có' }, 'Không có'),
      { isFetching: false, error: { success: 'error', message: 'Không có' }, message: 'Không có' },
    ],
    [
      'DETAILLISTPRODUCT_SUCCESS',
      shown,
      get_list_productSuccess([{ id: 9 }]),
      { listProduct: [{ id: 9 }] },
    ],
  ] as const)('%s', (_name, before, action, changes) => {
    // Spreading `before` first makes unlisted fields part of the expectation: after
    // detail_productLoading(8) detailProduct must still be product 5.
    expect(detailProductReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('starts with no product and a spinner', () => {
    expect(detailProductReducer(undefined, { type: '@@INIT' })).toEqual({
      setProductId: 0,
      loadingProductId: 0,
      isFetching: true,
      error: 0,
      message: '',
      detailProduct: null,
      listProduct: [],
    });
  });

  // The type belongs to the product list, so this also shows that the two slices do not react to
  // each other's loads.
  it('returns the same object for an action it does not handle', () => {
    expect(detailProductReducer(shown, { type: 'PRODUCT_LOADING' })).toBe(shown);
  });

  it('never changes the state or the action it is given', () => {
    const products = fc.array(fc.record({ id: fc.nat(), name: fc.string() }), { maxLength: 3 });
    // Starts from the initial state, where detailProduct is null, and varies the flag, the related
    // products and the chosen id.
    const states = fc
      .record({ isFetching: fc.boolean(), listProduct: products, setProductId: fc.nat() })
      .map((fields): DetailProductState => ({ ...initialDetailProductState, ...fields }));
    const actions = fc.oneof(
      fc.nat().map(setProductId),
      fc.nat().map(detail_productLoading),
      fc.record({ id: fc.nat(), name: fc.string() }).map(detail_productSuccess),
      fc.string().map((message) => detail_productFailure(1, message)),
      products.map(get_list_productSuccess),
    );
    expectReducerLeavesInputAlone(detailProductReducer, states, actions);
  });
});
