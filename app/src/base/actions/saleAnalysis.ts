import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk } from '../../app/storeTypes';
import {
  dataOf,
  failureMessage,
  MALFORMED_ANSWER,
  metaOf,
  recordsOf,
  refusalOf,
  type LoadError,
} from '../../helpers/answer';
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
  return sessionThunk(async (dispatch, { token }, getState) => {
    const state = getState();
    if (state.saleAnalysis.isRunning && state.saleAnalysis.isLoadMore) return;
    dispatch(db_tspLoading());
    let answer: unknown;
    try {
      answer = await requestSaleAnalysis(token, start, end);
    } catch (failure) {
      dispatch(db_tspFailure(1, failureMessage(failure)));
      return;
    }
    const meta = metaOf(answer);
    if (meta === undefined) {
      dispatch(db_tspFailure(1, MALFORMED_ANSWER));
      return;
    }
    if (meta.success === false) {
      const { error, message } = refusalOf(answer, meta);
      dispatch(db_tspFailure(error, message));
      return;
    }
    const rows = recordsOf(dataOf(answer));
    dispatch(db_tspSuccess(dayEntries(rows), productEntries(rows), { start, end }));
  });
}
