import type { LoadError } from '../../helpers/answer';
import type { AnalysisEntry } from '../accountTypes';

export const DB_TSP_LOADING = 'DB_TSP_LOADING';
export const DB_TSP_SUCCESS = 'DB_TSP_SUCCESS';
export const DB_TSP_FAILURE = 'DB_TSP_FAILURE';

export type SaleAnalysisAction =
  | { type: typeof DB_TSP_LOADING }
  | {
      type: typeof DB_TSP_SUCCESS;
      payload: { items: AnalysisEntry[]; items_product: AnalysisEntry[] };
    }
  | { type: typeof DB_TSP_FAILURE; payload: { error: LoadError; message: string } };

type ActionOf<T extends SaleAnalysisAction['type']> = Extract<SaleAnalysisAction, { type: T }>;

export function db_tspLoading(): ActionOf<typeof DB_TSP_LOADING> {
  return { type: DB_TSP_LOADING };
}

export function db_tspSuccess(
  items: AnalysisEntry[],
  items_product: AnalysisEntry[],
): ActionOf<typeof DB_TSP_SUCCESS> {
  return { type: DB_TSP_SUCCESS, payload: { items, items_product } };
}

export function db_tspFailure(error: LoadError, message: string): ActionOf<typeof DB_TSP_FAILURE> {
  return { type: DB_TSP_FAILURE, payload: { error, message } };
}
