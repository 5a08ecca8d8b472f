import type { LoadError, Paging } from '../../helpers/answer';
import type { ProductFilterChange } from '../productListTypes';
import type { ProductRecord } from '../types';

export const PRODUCT_LOADING = 'PRODUCT_LOADING';
export const PRODUCT_SUCCESS = 'PRODUCT_SUCCESS';
export const PRODUCT_FAILURE = 'PRODUCT_FAILURE';
export const PRODUCT_LOADMORE = 'PRODUCT_LOADMORE';
export const PRODUCT_LOADMORE_SUCCESS = 'PRODUCT_LOADMORE_SUCCESS';
export const SET_FILTER_PRODUCT = 'SET_FILTER_PRODUCT';

export type ProductAction =
  | { type: typeof PRODUCT_LOADING }
  | { type: typeof PRODUCT_SUCCESS; payload: { items: ProductRecord[]; pagination: Paging } }
  | { type: typeof PRODUCT_FAILURE; payload: { error: LoadError; message: string } }
  | { type: typeof PRODUCT_LOADMORE }
  | {
      type: typeof PRODUCT_LOADMORE_SUCCESS;
      payload: { items: ProductRecord[]; pagination: Paging };
    }
  | { type: typeof SET_FILTER_PRODUCT; payload: { object: ProductFilterChange } };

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
