/*
 * Holds the state of the product page: which product is wanted, which one is loading, and the last
 * product and related list that arrived. A load marks the id and the flag, and its success or
 * failure ends the fetch through the shared load transitions. The related products arrive by their
 * own action, which leaves the flag and the error alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LoadError } from '../../helpers/answer';
import {
  DETAILLISTPRODUCT_SUCCESS,
  DETAILPRODUCT_FAILURE,
  DETAILPRODUCT_LOADING,
  DETAILPRODUCT_SUCCESS,
  SET_PRODUCT_ID,
  type DetailProductAction,
  type ProductId,
} from '../actions/detailProductTypes';
import type { ProductDetail, ProductRecord } from '../types';
import { loadTransitions } from '../../helpers/loadTransitions';

export type DetailProductState = {
  // The product to load when no id is given.
  setProductId: ProductId;
  // The product whose answers are awaited; 0 before the first load.
  loadingProductId: ProductId;
  isFetching: boolean;
  error: LoadError;
  message: string;
  // Kept through a new load or a failure until the next product arrives.
  detailProduct: ProductDetail | null;
  listProduct: ProductRecord[];
};

/**
 * isFetching starts true, so a page shown before its first load displays a spinner and not an
 * empty product.
 */
export const initialDetailProductState: DetailProductState = {
  setProductId: 0,
  loadingProductId: 0,
  isFetching: true,
  error: 0,
  message: '',
  detailProduct: null,
  listProduct: [],
};

const fetching = loadTransitions('isFetching');

export function detailProductReducer(
  state: DetailProductState = initialDetailProductState,
  action: UnknownAction,
): DetailProductState {
  const act = action as DetailProductAction;
  switch (act.type) {
    case SET_PRODUCT_ID:
      return { ...state, setProductId: act.payload.id };
    case DETAILPRODUCT_LOADING:
      // Records the awaited id but leaves detailProduct, so until the answer comes the two may
      // name different products.
      return fetching.started(state, { loadingProductId: act.payload.id });
    case DETAILPRODUCT_SUCCESS:
      return fetching.succeeded(state, { detailProduct: act.payload.items });
    case DETAILPRODUCT_FAILURE:
      return fetching.failed(state, act.payload);
    case DETAILLISTPRODUCT_SUCCESS:
      return { ...state, listProduct: act.payload.items };
    default:
      return state;
  }
}
