import { requestThunk } from '../../app/session/requestThunk';
import type { AppThunk } from '../../app/storeTypes';
import { recordsOf, type LoadError } from '../../helpers/answer';
import { answerRefused } from '../../helpers/askEndpoint';
import type { AnalysisEntry } from '../accountTypes';
import { dayEntries, productEntries } from '../saleAnalysisEntries';
import type { AnalysisRange } from '../saleAnalysisRange';
import { getTopSaleProduct as requestSaleAnalysis } from '../api';
import {
  DB_TSP_LOADING,
  DB_TSP_SUCCESS,
  DB_TSP_FAILURE,
  type SaleAnalysisAction,
} from './saleAnalysisTypes';

export * from './saleAnalysisTypes';

type ActionOf<T extends SaleAnalysisAction['type']> = Extract<SaleAnalysisAction, { type: T }>;

export function db_tspLoading(): ActionOf<typeof DB_TSP_LOADING> {
  return { type: DB_TSP_LOADING };
}

// The range the entries were requested for travels with them, so the screen can show the
// days its figures belong to.
export function db_tspSuccess(
  items: AnalysisEntry[],
  items_product: AnalysisEntry[],
  range: AnalysisRange,
): ActionOf<typeof DB_TSP_SUCCESS> {
  return { type: DB_TSP_SUCCESS, payload: { items, items_product, range } };
}

export function db_tspFailure(error: LoadError, message: string): ActionOf<typeof DB_TSP_FAILURE> {
  return { type: DB_TSP_FAILURE, payload: { error, message } };
}

// The statistics of a range of days, `start` and `end` in Unix seconds. While a request
// runs, further requests are dropped.
export function getTopSaleProduct(start: number, end: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { saleAnalysis } = getState();
    if (saleAnalysis.isRunning && saleAnalysis.isLoadMore) return;
    await dispatch(
      requestThunk({
        loading: db_tspLoading,
        request: (token) => requestSaleAnalysis(token, start, end),
        test: 'success-false',
        refusal: answerRefused,
        read: (data) => recordsOf(data),
        success: (rows) => db_tspSuccess(dayEntries(rows), productEntries(rows), { start, end }),
        failure: db_tspFailure,
      }),
    );
  };
}
