import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type ProductState = Record<string, unknown>;

export const initialProductState: ProductState = { isFetching: true, error: 0, message: '' };

export function productReducer(state: ProductState = initialProductState, action: UnknownAction): ProductState {
  switch (action.type) {
    default:
      return state;
  }
}
