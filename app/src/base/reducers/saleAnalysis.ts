import type { UnknownAction } from '@reduxjs/toolkit';

import type { LoadError } from '../../helpers/answer';
import type { AnalysisEntry } from '../accountTypes';
import { STARTUP_RANGE, type AnalysisRange } from '../saleAnalysisRange';
import {
  DB_TSP_FAILURE,
  DB_TSP_LOADING,
  DB_TSP_SUCCESS,
  type SaleAnalysisAction,
} from '../actions/saleAnalysisTypes';
import { loadTransitions } from '../../helpers/loadTransitions';

export type SaleAnalysisState = {
  isFetching: boolean;
  // Both set while a request runs; a success clears only isLoadMore.
  isRunning: boolean;
  isLoadMore: boolean;
  error: LoadError;
  message: string;
  items: AnalysisEntry[];
  items_product: AnalysisEntry[];
  // The days the entries were requested for; before any answer, the start-up week.
  range: AnalysisRange;
};

export const initialSaleAnalysisState: SaleAnalysisState = {
  isFetching: true,
  isRunning: false,
  isLoadMore: false,
  error: 0,
  message: '',
  items: [],
  items_product: [],
  range: STARTUP_RANGE,
};

const fetching = loadTransitions('isFetching');

export function saleAnalysisReducer(
  state: SaleAnalysisState = initialSaleAnalysisState,
  action: UnknownAction,
): SaleAnalysisState {
  const act = action as SaleAnalysisAction;
  switch (act.type) {
    case DB_TSP_LOADING:
      // The figures shown stay while the next range loads: isFetching is left as it is.
      return { ...state, isRunning: true, isLoadMore: true };
    case DB_TSP_SUCCESS:
      return fetching.succeeded(state, {
        isLoadMore: false,
        items: act.payload.items,
        items_product: act.payload.items_product,
        range: act.payload.range,
      });
    case DB_TSP_FAILURE:
      return fetching.failed(state, act.payload, { isRunning: false });
    default:
      return state;
  }
}
