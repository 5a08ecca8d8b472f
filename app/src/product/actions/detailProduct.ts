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

type ActionOf<T extends DetailProductAction['type']> = Extract<DetailProductAction, { type: T }>;

export function setProductId(id: ProductId): ActionOf<typeof SET_PRODUCT_ID> {
  return { type: SET_PRODUCT_ID, payload: { id } };
}

export function detail_productLoading(id: ProductId): ActionOf<typeof DETAILPRODUCT_LOADING> {
  return { type: DETAILPRODUCT_LOADING, payload: { id } };
}

export function detail_productSuccess(
  items: ProductDetail,
): ActionOf<typeof DETAILPRODUCT_SUCCESS> {
  return { type: DETAILPRODUCT_SUCCESS, payload: { items } };
}

export function detail_productFailure(
  error: LoadError,
  message: string,
): ActionOf<typeof DETAILPRODUCT_FAILURE> {
  return { type: DETAILPRODUCT_FAILURE, payload: { error, message } };
}

export function get_list_productSuccess(
  items: ProductRecord[],
): ActionOf<typeof DETAILLISTPRODUCT_SUCCESS> {
  return { type: DETAILLISTPRODUCT_SUCCESS, payload: { items } };
}
