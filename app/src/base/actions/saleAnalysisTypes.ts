// The statistics actions the reducer handles, apart from the async actions that send them: the
// store needs only these at start, so the endpoints stay off the first load.
import type { LoadError } from '../../helpers/answer';
import type { AnalysisEntry } from '../accountTypes';
import type { AnalysisRange } from '../saleAnalysisRange';

export const DB_TSP_LOADING = 'DB_TSP_LOADING';
export const DB_TSP_SUCCESS = 'DB_TSP_SUCCESS';
export const DB_TSP_FAILURE = 'DB_TSP_FAILURE';

export type SaleAnalysisAction =
  | { type: typeof DB_TSP_LOADING }
  | {
      type: typeof DB_TSP_SUCCESS;
      payload: { items: AnalysisEntry[]; items_product: AnalysisEntry[]; range: AnalysisRange };
    }
  | { type: typeof DB_TSP_FAILURE; payload: { error: LoadError; message: string } };
