// The product page actions the reducer handles, apart from the async actions that send them: the
// store needs only these at start, so the endpoints stay off the first load.
import type { LoadError } from '../../helpers/answer';
import type { ProductDetail, ProductRecord } from '../types';

export const SET_PRODUCT_ID = 'SET_PRODUCT_ID';
export const DETAILPRODUCT_LOADING = 'DETAILPRODUCT_LOADING';
export const DETAILPRODUCT_SUCCESS = 'DETAILPRODUCT_SUCCESS';
export const DETAILPRODUCT_FAILURE = 'DETAILPRODUCT_FAILURE';
export const DETAILLISTPRODUCT_SUCCESS = 'DETAILLISTPRODUCT_SUCCESS';

export type ProductId = number;

export type DetailProductAction =
  | { type: typeof SET_PRODUCT_ID; payload: { id: ProductId } }
  // `id` names the product whose answers are awaited; answers for any other are dropped.
  | { type: typeof DETAILPRODUCT_LOADING; payload: { id: ProductId } }
  | { type: typeof DETAILPRODUCT_SUCCESS; payload: { items: ProductDetail } }
  | { type: typeof DETAILPRODUCT_FAILURE; payload: { error: LoadError; message: string } }
  | { type: typeof DETAILLISTPRODUCT_SUCCESS; payload: { items: ProductRecord[] } };
