import type { UnknownAction } from '@reduxjs/toolkit';

// The barcode screen keeps its lookups in its own state: this slice only holds its place in
// the tree, and no action changes it.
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
