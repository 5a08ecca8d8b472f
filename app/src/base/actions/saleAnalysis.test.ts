/*
 * These tests run the sales statistics thunk against a fake backend and a store that records the
 * action types it receives. They follow one request from its query parameters through the loading
 * action to the success or failure action, and then check the resulting slice. They also cover a
 * request that is dropped before it reaches the network and a reply whose data is not a list. The
 * fake backend is installed before each test and restored after it, so replies and recorded
 * requests do not carry over.
 */
import dayjs from 'dayjs';

import { MALFORMED_ANSWER } from '../../helpers/answer';
import { installFakeFetch, type FakeBackend } from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { initialSaleAnalysisState, type SaleAnalysisState } from '../reducers/saleAnalysis';
import { getTopSaleProduct } from './saleAnalysis';
import { NO_CONNECTION } from '../../app/http';

const ANALYSIS = '/sale/get_sale_analysis';
/**
 * dayjs reads text without an offset in the machine's local zone, so the range and the row dates
 * built here share one zone. The result is in Unix seconds, the unit the thunk takes.
 */
const at = (text: string) => dayjs(text).unix();
const start = at('2026-12-01 00:00:01');
const end = at('2026-12-07 23:59:59');

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeFetch();
});

afterEach(() => backend.restore());

/**
 * Spreads the overrides over the initial slice, so a test names only the fields it depends on.
 */
const withAnalysis = (saleAnalysis: Partial<SaleAnalysisState>) => ({
  saleAnalysis: { ...initialSaleAnalysisState, ...saleAnalysis },
});

const row = { order_id: 3, product_id: 8, product_name: 'Gạo', product_uom_qty: 2 };

describe('getTopSaleProduct', () => {
  it('asks for the done orders of the range and stores the grouped entries', async () => {
    backend.reply('get', ANALYSIS, {
      body: {
        meta: { success: true },
        data: [
          { ...row, date: at('2026-12-03 10:00'), price_total: 1500.5 },
          { ...row, date: at('2026-12-05 10:00'), price_total: 2000, order_id: 4 },
        ],
      },
    });
    const { run, types, store } = recordingStore({}, 'tok-1');
    await run(getTopSaleProduct(start, end));
    expect(types()).toEqual(['DB_TSP_LOADING', 'DB_TSP_SUCCESS']);
    // The numeric bounds are compared as strings because they are read back from the query.
    expect(backend.requests[0]?.params).toEqual({
      token: 'tok-1',
      start_date: String(start),
      end_date: String(end),
      state: 'done',
    });
    // Each row falls on its own day, giving two day entries, and 1500.5 comes out as 1500. Both
    // rows name the same product, so they merge into one entry: 1500 + 2000 = 3500, with a count
    // of 4 from two quantities of 2. isRunning stays true after a success, but isLoadMore is
    // false, and the thunk drops a request only when both are true.
    expect(store.getState().saleAnalysis).toMatchObject({
      isFetching: false,
      isRunning: true,
      isLoadMore: false,
      error: 0,
      items: [
        { marker: '03-12-2026', y: 1500, count_sale_order: 1 },
        { marker: '05-12-2026', y: 2000, count_sale_order: 1 },
      ],
      items_product: [{ marker: 'Gạo', y: 3500, count_sale_order: 4 }],
      range: { start, end },
    });
  });

  it('drops a request while another one runs', async () => {
    // Both flags are needed to reach the early return, which comes before the loading action and
    // the call.
    const { run, types } = recordingStore(withAnalysis({ isRunning: true, isLoadMore: true }));
    await run(getTopSaleProduct(start, end));
    expect(types()).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  it.each([
    [
      'a refusal keeps the error record',
      { status: 500, body: { meta: { success: false }, error: { code: 3, message: 'Hết hạn' } } },
      { code: 3, message: 'Hết hạn' },
      'Hết hạn',
    ],
    [
      'a refusal without an error record keeps its meta',
      { body: { meta: { success: false, message: 'Không được' } } },
      { success: false, message: 'Không được' },
      'Không được',
    ],
    ['a failed call', { failure: 'Network request failed' }, 1, NO_CONNECTION],
    ['an answer without meta', { body: { data: [] } }, 1, MALFORMED_ANSWER],
  ] as const)('records %s', async (_name, answer, error, message) => {
    backend.reply('get', ANALYSIS, answer);
    // An entry already held shows that a failure leaves the earlier figures in place.
    const before = withAnalysis({ items: [{ y: 1, marker: '01-12-2026', count_sale_order: 1 }] });
    const { run, types, store } = recordingStore(before);
    await run(getTopSaleProduct(start, end));
    expect(types()).toEqual(['DB_TSP_LOADING', 'DB_TSP_FAILURE']);
    expect(store.getState().saleAnalysis).toMatchObject({
      isFetching: false,
      isRunning: false,
      error,
      message,
      items: [{ y: 1, marker: '01-12-2026', count_sale_order: 1 }],
    });
  });

  it('shows rows that are not a list as no data', async () => {
    // The answer is accepted but its data is an object, so it ends as a success with empty lists
    // rather than as a failure.
    backend.reply('get', ANALYSIS, { body: { meta: { success: true }, data: { rows: [] } } });
    const { run, store } = recordingStore();
    await run(getTopSaleProduct(start, end));
    expect(store.getState().saleAnalysis).toMatchObject({ error: 0, items: [], items_product: [] });
  });
});
