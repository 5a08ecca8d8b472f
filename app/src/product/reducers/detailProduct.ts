import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type DetailProductState = Record<string, unknown>;

export const initialDetailProductState: DetailProductState = { isFetching: true, error: 0, message: '' };

export function detailProductReducer(state: DetailProductState = initialDetailProductState, action: UnknownAction): DetailProductState {
  switch (action.type) {
    default:
      return state;
  }
}
