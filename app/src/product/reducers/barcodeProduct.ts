import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type BarcodeProductState = Record<string, unknown>;

export const initialBarcodeProductState: BarcodeProductState = {};

export function barcodeProductReducer(
  state: BarcodeProductState = initialBarcodeProductState,
  action: UnknownAction,
): BarcodeProductState {
  switch (action.type) {
    default:
      return state;
  }
}
