import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type CartState = Record<string, unknown>;

export const initialCartState: CartState = { isLoading: true, isLoadingPayment: false, error: 0, message: '', items: [], itemsCart: [] };

export function cartReducer(state: CartState = initialCartState, action: UnknownAction): CartState {
  switch (action.type) {
    default:
      return state;
  }
}
