import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type HomeState = Record<string, unknown>;

export const initialHomeState: HomeState = { isFetching: true, error: 0, message: '', isRunning: false, isLoadMore: false, items: [], pagination: { page: 1, page_size: 12 }, pagination_flash_sale: { page: 1, page_size: 12 }, listFlashSale: [], listBanner: [], listMenu: [], listBrand: [] };

export function homeReducer(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  switch (action.type) {
    default:
      return state;
  }
}
