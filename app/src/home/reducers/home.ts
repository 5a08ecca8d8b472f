/*
 * Holds the home feed's slice: best sellers, banners, menu, brands and flash sales, with the flags
 * and the error of their loads. First-page answers replace a list and further pages are appended
 * to it. Best sellers and flash sales have separate lists and paginations but share isFetching,
 * isLoadMore and error, so a load of one shows in the state of the other.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LoadError, Paging } from '../../helpers/answer';
import type { ProductRecord } from '../../product/types';
import {
  BRAND_SUCCESS,
  FLASH_SALE_LOADMORE,
  FLASH_SALE_LOADMORE_SUCCESS,
  FLASH_SALE_SUCCESS,
  HOME_FAILURE,
  HOME_LOADING,
  HOME_LOADMORE,
  HOME_LOADMORE_SUCCESS,
  HOME_SUCCESS,
  type HomeAction,
} from '../actions/homeTypes';
import type { Banner, Brand, FlashSaleItem, MenuCategory } from '../types';
import { loadTransitions } from '../../helpers/loadTransitions';

export type HomeState = {
  isFetching: boolean;
  /**
   * 0 stands for no failure; the message can outlive it, so the error decides whether there is
   * something to show.
   */
  error: LoadError;
  message: string;
  // Set by a full load and cleared only by a failure; with isLoadMore it keeps a full
  // load from starting while a further page is loading.
  isRunning: boolean;
  isLoadMore: boolean;
  items: ProductRecord[];
  pagination: Paging;
  pagination_flash_sale: Paging;
  listFlashSale: FlashSaleItem[];
  listBanner: Banner[];
  listMenu: MenuCategory[];
  listBrand: Brand[];
};

/**
 * isFetching starts true although nothing has been asked yet, so a screen shows its spinner from
 * the first render instead of an empty feed.
 */
export const initialHomeState: HomeState = {
  isFetching: true,
  error: 0,
  message: '',
  isRunning: false,
  isLoadMore: false,
  items: [],
  pagination: { page: 1, page_size: 12 },
  pagination_flash_sale: { page: 1, page_size: 12 },
  listFlashSale: [],
  listBanner: [],
  listMenu: [],
  listBrand: [],
};

const fetching = loadTransitions('isFetching');

export function homeReducer(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  // The cast only helps the type checker: actions of other slices arrive here too and fall through
  // to the default.
  const act = action as HomeAction;
  switch (act.type) {
    case HOME_LOADING:
      return fetching.started(state, { isRunning: true });
    case HOME_SUCCESS: {
      const { items, list_banner, list_menu, pagination } = act.payload;
      // Only null or undefined banners and menu keep the held ones; an empty list is an answer and
      // clears them.
      return fetching.succeeded(state, {
        isLoadMore: false,
        items,
        listBanner: list_banner ?? state.listBanner,
        listMenu: list_menu ?? state.listMenu,
        pagination,
      });
    }
    // The lists are not touched, so a screen can keep showing them with the failure beneath.
    case HOME_FAILURE:
      return fetching.failed(state, act.payload, { isRunning: false });
    case HOME_LOADMORE:
    case FLASH_SALE_LOADMORE:
      // Clearing the error takes an earlier failure off the screen while the new attempt runs.
      return { ...state, error: 0, isLoadMore: true };
    case HOME_LOADMORE_SUCCESS:
      // Builds a new array because the held one must not change; an item sent on two pages is kept
      // twice.
      return {
        ...state,
        isLoadMore: false,
        items: [...state.items, ...act.payload.items],
        pagination: act.payload.pagination,
      };
    case FLASH_SALE_SUCCESS:
      return fetching.succeeded(state, {
        isLoadMore: false,
        listFlashSale: act.payload.listFlashSale,
        pagination_flash_sale: act.payload.pagination_flash_sale,
      });
    case FLASH_SALE_LOADMORE_SUCCESS:
      return {
        ...state,
        isLoadMore: false,
        listFlashSale: [...state.listFlashSale, ...act.payload.listFlashSale],
        pagination_flash_sale: act.payload.pagination_flash_sale,
      };
    case BRAND_SUCCESS:
      return { ...state, listBrand: act.payload.listBrand };
    default:
      return state;
  }
}
