/*
 * Holds the product list: its pages, its load flags and the filters it is asked with. A first page
 * replaces the items, while a further page is appended to them. Changing a filter only records it
 * and returns the paging to page 1; the items stay until the next first-page load empties them.
 * The three flags move separately, so a transition must set those it means to change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LoadError, Paging } from '../../helpers/answer';
import {
  PRODUCT_FAILURE,
  PRODUCT_LOADING,
  PRODUCT_LOADMORE,
  PRODUCT_LOADMORE_SUCCESS,
  PRODUCT_SUCCESS,
  SET_FILTER_PRODUCT,
  type ProductAction,
} from '../actions/productTypes';
import { RESET_FILTER, type ProductFilter, type ProductFilterChange } from '../productListTypes';
import type { ProductRecord } from '../types';
import { loadTransitions } from '../../helpers/loadTransitions';

export type ProductState = ProductFilter & {
  isFetching: boolean;
  // Set by a first-page load and cleared only by a failure; with isLoadMore it keeps a new
  // first page from starting while a load is under way.
  isRunning: boolean;
  /**
   * Set by a first-page load as well as by a further page, and cleared by either success; a
   * failure leaves it as it is.
   */
  isLoadMore: boolean;
  error: LoadError;
  message: string;
  items: ProductRecord[];
  pagination: Paging;
};

const FIRST_PAGE: Paging = { page: 1, page_size: 12 };

export const initialProductState: ProductState = {
  isFetching: true,
  isRunning: false,
  isLoadMore: false,
  error: 0,
  message: '',
  items: [],
  pagination: FIRST_PAGE,
  category_ids: null,
  filter: null,
  brand_ids: null,
  search: null,
};

/**
 * The fields a change may touch; a new filter must be added here too or its changes are ignored.
 */
const FILTER_FIELDS = ['category_ids', 'filter', 'brand_ids', 'search'] as const;

/**
 * Merges a change into the filters: "reset" gives null, while undefined, null and an empty string
 * keep the current value. With category 4 held, { category_ids: 'reset', search: '' } clears the
 * category and keeps the search. The number 0 counts as a value and is stored.
 */
function applyFilterChange(current: ProductFilter, change: ProductFilterChange): ProductFilter {
  // Works on a copy, as the caller passes the state itself and a reducer must not write to it.
  const next: ProductFilter = { ...current };
  for (const field of FILTER_FIELDS) {
    const value = change[field];
    if (value === RESET_FILTER) {
      next[field] = null;
    } else if (value !== undefined && value !== null && value !== '') {
      // The field types line up by name; TypeScript cannot follow that through the loop.
      (next as Record<(typeof FILTER_FIELDS)[number], unknown>)[field] = value;
    }
  }
  return next;
}

const fetching = loadTransitions('isFetching');

export function productReducer(
  state: ProductState = initialProductState,
  action: UnknownAction,
): ProductState {
  const act = action as ProductAction;
  switch (act.type) {
    case PRODUCT_LOADING:
      return fetching.started(state, { isRunning: true, isLoadMore: true, items: [] });
    case PRODUCT_SUCCESS:
      return fetching.succeeded(state, {
        isLoadMore: false,
        items: act.payload.items,
        pagination: act.payload.pagination,
      });
    case PRODUCT_FAILURE:
      return fetching.failed(state, act.payload, { isRunning: false });
    case PRODUCT_LOADMORE:
      return { ...state, error: 0, isLoadMore: true };
    case PRODUCT_LOADMORE_SUCCESS:
      // Appends without looking for repeats: items [1] followed by a page of [1, 3] give [1, 1,
      // 3].
      return {
        ...state,
        isLoadMore: false,
        items: [...state.items, ...act.payload.items],
        pagination: act.payload.pagination,
      };
    case SET_FILTER_PRODUCT:
      // The paging must come last: applyFilterChange copies all of the state it is given, the old
      // paging included, and would otherwise put that back.
      return {
        ...state,
        ...applyFilterChange(state, act.payload.object),
        pagination: FIRST_PAGE,
      };
    default:
      return state;
  }
}
