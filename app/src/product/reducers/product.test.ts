/*
 * Checks the product list reducer: loading a first page, adding further pages, failing, and
 * changing the filters. Each case compares the whole state, built from `loaded` or a variation of
 * it plus the fields expected to change. The filter cases also require the paging to return to
 * page 1, since the old position means nothing for a new filter. Generated states and actions then
 * go through a purity check.
 */
import fc from 'fast-check';

import { expectReducerLeavesInputAlone } from '../../../test/reducerPurity';
import {
  productFailure,
  productLoading,
  productLoadMoreLoading,
  productLoadMoreSuccess,
  productSuccess,
  setFilterProduct,
  type ProductAction,
} from '../actions/product';
import { PRODUCT_SORT_KEYS, type ProductFilterChange } from '../productListTypes';
import { initialProductState, productReducer, type ProductState } from './product';

/**
 * Written out here and not imported, so a change of the starting page or its size in the reducer
 * is noticed.
 */
const firstPage = { page: 1, page_size: 12 };
const page2 = { page: 2, page_size: 12, have_next_page: true };

/**
 * Nothing here is at its initial value: the filters are set, the page is 2 and an error is held,
 * so a field that is reset by mistake shows up.
 */
const loaded: ProductState = {
  ...initialProductState,
  isFetching: false,
  isRunning: true,
  isLoadMore: true,
  error: 1,
  message: 'mất mạng',
  items: [{ id: 1 }],
  pagination: page2,
  category_ids: 4,
  filter: 'price_asc',
  brand_ids: 9,
  search: 'sữa',
};

describe('productReducer', () => {
  // The rows override `loaded` where the expected value is already there, such as isLoadMore false
  // before PRODUCT_LOADMORE. Values that stay are as telling: PRODUCT_SUCCESS does not list
  // isRunning, so it must remain true, and PRODUCT_LOADING leaves error at 1.
  it.each<[string, ProductState, ProductAction, Partial<ProductState>]>([
    [
      'PRODUCT_LOADING empties the grid',
      loaded,
      productLoading(),
      { isRunning: true, isLoadMore: true, isFetching: true, items: [] },
    ],
    [
      'PRODUCT_SUCCESS',
      { ...loaded, isFetching: true, items: [] },
      productSuccess([{ id: 2 }], page2),
      { isFetching: false, isLoadMore: false, error: 0, items: [{ id: 2 }], pagination: page2 },
    ],
    [
      'PRODUCT_FAILURE keeps the products and the load-more flag',
      loaded,
      productFailure({ status: 'error', message: 'Lỗi' }, 'Lỗi'),
      {
        isFetching: false,
        isRunning: false,
        error: { status: 'error', message: 'Lỗi' },
        message: 'Lỗi',
      },
    ],
    [
      'PRODUCT_LOADMORE',
      { ...loaded, isLoadMore: false },
      productLoadMoreLoading(),
      { error: 0, isLoadMore: true },
    ],
    [
      'PRODUCT_LOADMORE_SUCCESS appends',
      loaded,
      productLoadMoreSuccess([{ id: 1 }, { id: 3 }], page2),
      { isLoadMore: false, items: [{ id: 1 }, { id: 1 }, { id: 3 }], pagination: page2 },
    ],
  ])('%s', (_name, before, action, changes) => {
    expect(productReducer(before, action)).toEqual({ ...before, ...changes });
  });

  // The columns are the change sent and the filter fields expected to differ. The last row expects
  // no difference: an empty string or null means "no change", and only "reset" clears a field.
  it.each<[string, ProductFilterChange, Partial<ProductState>]>([
    ['sets a category', { category_ids: 7 }, { category_ids: 7 }],
    ['sets the sort', { filter: 'new' }, { filter: 'new' }],
    ['sets a brand and a search', { brand_ids: 3, search: 'gạo' }, { brand_ids: 3, search: 'gạo' }],
    ['clears the category on "reset"', { category_ids: 'reset' }, { category_ids: null }],
    [
      'clears everything on "reset"',
      { category_ids: 'reset', filter: 'reset', brand_ids: 'reset', search: 'reset' },
      { category_ids: null, filter: null, brand_ids: null, search: null },
    ],
    [
      'leaves fields given empty, null or not at all',
      { category_ids: '', filter: null, search: '' },
      {},
    ],
  ])('SET_FILTER_PRODUCT %s and goes back to the first page', (_name, change, changes) => {
    // The paging is expected in all rows, even where no filter changed: `loaded` is on page 2 and
    // must come back to page 1.
    expect(productReducer(loaded, setFilterProduct(change))).toEqual({
      ...loaded,
      ...changes,
      pagination: firstPage,
    });
  });

  // Spelled out in full so that a new or altered starting value has to be acknowledged here.
  it('starts from its initial state', () => {
    expect(productReducer(undefined, { type: '@@INIT' })).toEqual({
      isFetching: true,
      isRunning: false,
      isLoadMore: false,
      error: 0,
      message: '',
      items: [],
      pagination: firstPage,
      category_ids: null,
      filter: null,
      brand_ids: null,
      search: null,
    });
  });

  it('returns the same object for an action it does not handle', () => {
    expect(productReducer(loaded, { type: 'HOME_LOADING' })).toBe(loaded);
  });

  it('never changes the state or the action it is given', () => {
    const items = fc.array(fc.record({ id: fc.nat() }), { maxLength: 3 });
    const paging = fc.record({ page: fc.nat(), page_size: fc.nat() });
    // Yields a real value, "reset", an empty string or null, which covers the branches of the
    // filter change.
    const filterValue = <T>(value: fc.Arbitrary<T>) =>
      fc.option(fc.oneof(value, fc.constant('reset' as const), fc.constant('' as const)));
    // With no required keys a field may be missing altogether, the undefined case that null does
    // not cover.
    const change = fc.record(
      {
        category_ids: filterValue(fc.nat()),
        filter: filterValue(fc.constantFrom(...PRODUCT_SORT_KEYS)),
        brand_ids: filterValue(fc.nat()),
        search: fc.option(fc.string()),
      },
      { requiredKeys: [] },
    );
    // Keeps the filters of `loaded` while the flags, items and paging vary, so there are set
    // filters for a change to clear or replace.
    const states = fc
      .record({ isRunning: fc.boolean(), isLoadMore: fc.boolean(), items, pagination: paging })
      .map((fields): ProductState => ({ ...loaded, ...fields }));
    const actions = fc.oneof(
      fc.constant(productLoading()),
      fc.tuple(items, paging).map(([list, page]) => productSuccess(list, page)),
      fc.string().map((message) => productFailure(1, message)),
      fc.constant(productLoadMoreLoading()),
      fc.tuple(items, paging).map(([list, page]) => productLoadMoreSuccess(list, page)),
      change.map(setFilterProduct),
    );
    expectReducerLeavesInputAlone(productReducer, states, actions);
  });
});
