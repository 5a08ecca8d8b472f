import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type SaleAnalysisState = Record<string, unknown>;

export const initialSaleAnalysisState: SaleAnalysisState = { isFetching: true, error: 0, message: '' };

export function saleAnalysisReducer(state: SaleAnalysisState = initialSaleAnalysisState, action: UnknownAction): SaleAnalysisState {
  switch (action.type) {
    default:
      return state;
  }
}
