/*
 * Pins down how each handled action changes the statistics state, by comparing the whole next
 * state with the previous one plus a short list of changes. Further cases cover the state built
 * from undefined, an action the reducer does not know, and generated input that must come out
 * unmodified.
 */
import fc from 'fast-check';

import { expectReducerLeavesInputAlone } from '../../../test/reducerPurity';
import { db_tspFailure, db_tspLoading, db_tspSuccess } from '../actions/saleAnalysis';
import { STARTUP_RANGE } from '../saleAnalysisRange';
import {
  initialSaleAnalysisState,
  saleAnalysisReducer,
  type SaleAnalysisState,
} from './saleAnalysis';

const day = { y: 5000, marker: '01-12-2026', count_sale_order: 2 };
const product = { y: 5000, marker: 'Gạo', count_sale_order: 3 };
/**
 * Read in UTC, 1 December 2026 00:00:01 to 7 December 23:59:59.
 */
const week = { start: 1796083201, end: 1796687999 };

/**
 * Each flag is the reverse of its initial value and both lists are filled, so a case shows whether
 * a field was really changed or kept.
 */
const held: SaleAnalysisState = {
  ...initialSaleAnalysisState,
  isFetching: false,
  isRunning: true,
  isLoadMore: true,
  items: [day],
  items_product: [product],
};

describe('saleAnalysisReducer', () => {
  it.each([
    [
      'DB_TSP_LOADING',
      initialSaleAnalysisState,
      db_tspLoading(),
      { isRunning: true, isLoadMore: true },
    ],
    [
      'DB_TSP_SUCCESS keeps isRunning and takes the range of the entries',
      { ...held, error: 1, message: 'x' },
      db_tspSuccess([], [product, product], week),
      {
        isFetching: false,
        isLoadMore: false,
        error: 0,
        items: [],
        items_product: [product, product],
        range: week,
      },
    ],
    [
      'DB_TSP_FAILURE keeps the lists and their range',
      held,
      db_tspFailure({ message: 'Từ chối' }, 'Từ chối'),
      { isFetching: false, isRunning: false, error: { message: 'Từ chối' }, message: 'Từ chối' },
    ],
  ] as const)('%s', (_name, before, action, changes) => {
    // A field not named in changes must keep its old value: after the success, message is still
    // 'x' and isRunning still true, while error goes from 1 to 0.
    expect(saleAnalysisReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('starts empty and busy', () => {
    expect(saleAnalysisReducer(undefined, { type: '@@INIT' })).toEqual({
      isFetching: true,
      isRunning: false,
      isLoadMore: false,
      error: 0,
      message: '',
      items: [],
      items_product: [],
      range: STARTUP_RANGE,
    });
  });

  it('returns the same object for an action it does not handle', () => {
    // toBe compares identity; toEqual would also accept a needless copy.
    expect(saleAnalysisReducer(held, { type: 'PROFILE_LOADING' })).toBe(held);
  });

  it('never changes the state or the action it is given', () => {
    const entries = fc.array(
      fc.record({ y: fc.nat(), marker: fc.string(), count_sale_order: fc.nat() }),
      { maxLength: 3 },
    );
    // Generated fields are laid over held, so the remaining ones, items_product and range among
    // them, stay fixed.
    const states = fc
      .record({ isRunning: fc.boolean(), isLoadMore: fc.boolean(), items: entries })
      .map((fields): SaleAnalysisState => ({ ...held, ...fields }));
    const actions = fc.oneof(
      fc.constant(db_tspLoading()),
      fc.tuple(entries, entries).map(([days, products]) => db_tspSuccess(days, products, week)),
      fc.string().map((message) => db_tspFailure(1, message)),
    );
    expectReducerLeavesInputAlone(saleAnalysisReducer, states, actions);
  });
});
