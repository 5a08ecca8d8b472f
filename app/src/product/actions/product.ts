import { sessionTicket, type SessionTicket } from '../../app/session/sessionGuard';
import type { AppThunk, RootState } from '../../app/storeTypes';
import { pagingOf, recordsOf, type LoadError, type Paging } from '../../helpers/answer';
import { askEndpoint, metaRefused } from '../../helpers/askEndpoint';
import { getProduct } from '../api';
import type { ProductFilterChange } from '../productListTypes';
import { usableProducts } from '../readProduct';
import type { ProductState } from '../reducers/product';
import type { ProductRecord } from '../types';
import {
  PRODUCT_LOADING,
  PRODUCT_SUCCESS,
  PRODUCT_FAILURE,
  PRODUCT_LOADMORE,
  PRODUCT_LOADMORE_SUCCESS,
  SET_FILTER_PRODUCT,
  type ProductAction,
} from './productTypes';

export * from './productTypes';

type ActionOf<T extends ProductAction['type']> = Extract<ProductAction, { type: T }>;

export function productLoading(): ActionOf<typeof PRODUCT_LOADING> {
  return { type: PRODUCT_LOADING };
}

export function productSuccess(
  items: ProductRecord[],
  pagination: Paging,
): ActionOf<typeof PRODUCT_SUCCESS> {
  return { type: PRODUCT_SUCCESS, payload: { items, pagination } };
}

export function productFailure(
  error: LoadError,
  message: string,
): ActionOf<typeof PRODUCT_FAILURE> {
  return { type: PRODUCT_FAILURE, payload: { error, message } };
}

export function productLoadMoreLoading(): ActionOf<typeof PRODUCT_LOADMORE> {
  return { type: PRODUCT_LOADMORE };
}

export function productLoadMoreSuccess(
  items: ProductRecord[],
  pagination: Paging,
): ActionOf<typeof PRODUCT_LOADMORE_SUCCESS> {
  return { type: PRODUCT_LOADMORE_SUCCESS, payload: { items, pagination } };
}

export function setFilterProduct(object: ProductFilterChange): ActionOf<typeof SET_FILTER_PRODUCT> {
  return { type: SET_FILTER_PRODUCT, payload: { object } };
}

// The list request for a page, with the filter and page size held when the load began.
function requestPage(token: string, page: number, slice: ProductState): Promise<unknown> {
  return getProduct(
    token,
    page,
    slice.pagination.page_size,
    slice.category_ids ?? undefined,
    undefined,
    slice.filter ?? undefined,
    slice.brand_ids ?? undefined,
    slice.search ?? undefined,
  );
}

// What an answer was asked for: the session and the filter.
type Asked = Pick<ProductState, 'category_ids' | 'filter' | 'brand_ids' | 'search'> & SessionTicket;

function askedBy(state: RootState): Asked {
  const { category_ids, filter, brand_ids, search } = state.product;
  return { ...sessionTicket(state), category_ids, filter, brand_ids, search };
}

// A filter change or a change of shopper made while a load ran is stored without a request
// of its own; the answer of that load no longer fits the list, so it is dropped for a new
// page 1 of the current filter and shopper.
function isOutdated(asked: Asked, state: RootState): boolean {
  const now = askedBy(state);
  return (Object.keys(asked) as (keyof Asked)[]).some((field) => asked[field] !== now[field]);
}

type Dispatch = Parameters<AppThunk>[0];

async function loadFirstPage(
  dispatch: Dispatch,
  getState: () => RootState,
  page: number,
): Promise<void> {
  const state = getState();
  const asked = askedBy(state);
  dispatch(productLoading());
  const answer = await askEndpoint(requestPage(asked.token, page, state.product), {
    test: 'status-error',
    refusal: metaRefused,
  });
  const outcome =
    answer.kind === 'ok'
      ? productSuccess(usableProducts(recordsOf(answer.data)), pagingOf(answer.meta))
      : productFailure(answer.error, answer.message);
  if (isOutdated(asked, getState())) return loadFirstPage(dispatch, getState, 1);
  dispatch(outcome);
}

export function productStart(page: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    // A first page, or a further page after a loaded first page, is under way; a filter
    // stored meanwhile is loaded when that load ends.
    if (state.product.isRunning && state.product.isLoadMore) return;
    await loadFirstPage(dispatch, getState, page);
  };
}

// Ends with whether the page was appended: a page that failed is asked for again, never
// skipped.
export function productLoadMore(page: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const asked = askedBy(state);
    dispatch(productLoadMoreLoading());
    // Not tested for failure: an answer without a product list appends nothing.
    const answer = await askEndpoint(requestPage(asked.token, page, state.product), {
      test: 'any-meta',
    });
    const outcome =
      answer.kind === 'ok'
        ? productLoadMoreSuccess(usableProducts(recordsOf(answer.data)), pagingOf(answer.meta))
        : productFailure(answer.error, answer.message);
    // A page of the filter held before would be appended to a list the chips no longer
    // describe: the first page of the current filter is loaded instead.
    if (isOutdated(asked, getState())) {
      await loadFirstPage(dispatch, getState, 1);
      return false;
    }
    dispatch(outcome);
    return outcome.type === PRODUCT_LOADMORE_SUCCESS;
  };
}

// Every change of the filter reloads the first page.
export function setFilterProductStart(object: ProductFilterChange): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(setFilterProduct(object));
    return dispatch(productStart(1));
  };
}
