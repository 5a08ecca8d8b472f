// The product list actions the reducer handles, apart from the async actions that send them: the
// store needs only these at start, so the endpoints stay off the first load.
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
