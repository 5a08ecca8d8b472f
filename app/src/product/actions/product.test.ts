/*
 * Runs the product list thunks in a store against a fake backend, and checks the order of the
 * dispatched types, the query parameters sent and the slice left behind. A test usually prepares
 * the answers first, builds the store from a partly overridden slice, then awaits the thunk before
 * it reads anything. The last group instead holds an answer open, so that a filter change lands
 * between a request and its answer.
 */
import { MALFORMED_ANSWER } from '../../helpers/answer';
import {
  deferred,
  installFakeFetch,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { initialProductState, type ProductState } from '../reducers/product';
import { productLoadMore, productStart, setFilterProductStart } from './product';
import { NO_CONNECTION } from '../../app/http';

const LIST = '/product/list_product';
/**
 * Builds an accepted answer: `meta` is spread after `success: true`, so a test adds paging fields
 * there, while `data` goes in untouched and may be of the wrong shape on purpose.
 */
const ok = (data: unknown, meta: Record<string, unknown> = {}) => ({
  body: { meta: { success: true, ...meta }, data },
});

/**
 * Replaced before each test, so `requests[0]` is the first request of the running test and not one
 * left by an earlier test.
 */
let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeFetch();
});

afterEach(() => backend.restore());

/**
 * Fields not named keep their initial values; tests that give no `pagination` rely on this for the
 * page size of 12.
 */
const withProduct = (product: Partial<ProductState>) => ({
  product: { ...initialProductState, ...product },
});

describe('productStart', () => {
  it('loads a first page with the filter of the slice', async () => {
    backend.reply('get', LIST, ok([{ id: 1 }, { id: 2 }], { have_next_page: true, page_size: 12 }));
    const filtered = withProduct({
      category_ids: 4,
      filter: 'price_asc',
      brand_ids: 9,
      search: 'sữa',
    });
    const { run, types, store } = recordingStore(filtered, 'tok-1');
    await run(productStart(1));
    expect(types()).toEqual(['PRODUCT_LOADING', 'PRODUCT_SUCCESS']);
    // The ids are numbers in the slice but text here, because the parameters are compared as the
    // query carries them. The page size comes from the slice, not from the call.
    expect(backend.requests[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '12',
      category_ids: '4',
      filter: 'price_asc',
      brand_ids: '9',
      search: 'sữa',
    });
    // `isRunning` stays true after a success and only `isLoadMore` falls. The guard in
    // `productStart` needs both flags, so this state lets the next load begin.
    expect(store.getState().product).toMatchObject({
      isFetching: false,
      isRunning: true,
      isLoadMore: false,
      items: [{ id: 1 }, { id: 2 }],
      pagination: { have_next_page: true, page_size: 12 },
    });
  });

  it('sends no filter and no type while none is set', async () => {
    backend.reply('get', LIST, ok([]));
    const { run } = recordingStore();
    await run(productStart(1));
    // Filter parts that are null in the slice become undefined in `requestPage` and drop out of
    // the query, whereas the empty token is still sent.
    expect(backend.requests[0]?.params).toEqual({ token: '', page: '1', page_size: '12' });
  });

  it('does nothing while a load is under way', async () => {
    // Both flags are needed to block the load. The thunk returns before `PRODUCT_LOADING`, so the
    // running load's state is not disturbed either.
    const { run, types } = recordingStore(withProduct({ isRunning: true, isLoadMore: true }));
    await run(productStart(1));
    expect(types()).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  // The third column is the `error` stored: a refused answer leaves its whole meta there, while a
  // malformed answer or a failed call leaves 1. The second row does carry a product, yet without a
  // meta its data is not used.
  it.each([
    [
      'a meta whose status is "error"',
      { body: { meta: { status: 'error', message: 'Sai bộ lọc' } } },
      { status: 'error', message: 'Sai bộ lọc' },
      'Sai bộ lọc',
    ],
    ['an answer without meta', { body: { data: [{ id: 1 }] } }, 1, MALFORMED_ANSWER],
    ['a failed call', { failure: 'Network request failed' }, 1, NO_CONNECTION],
  ] as const)('records %s as a failure', async (_name, answer, error, message) => {
    backend.reply('get', LIST, answer);
    const { run, types, store } = recordingStore();
    await run(productStart(1));
    expect(types()).toEqual(['PRODUCT_LOADING', 'PRODUCT_FAILURE']);
    expect(store.getState().product).toMatchObject({
      isFetching: false,
      isRunning: false,
      items: [],
      error,
      message,
    });
  });

  // `data` is a single record here, not a list, so it is read as no products. The load still
  // counts as a success, and the product held before is replaced by the empty page.
  it('shows an answer without a product list as an empty page', async () => {
    backend.reply('get', LIST, ok({ id: 3 }, { have_next_page: false }));
    const { run, store } = recordingStore(withProduct({ items: [{ id: 1 }] }));
    await run(productStart(1));
    expect(store.getState().product).toMatchObject({ error: 0, items: [] });
  });
});

describe('productLoadMore', () => {
  // The state a successful first page leaves behind: `isRunning` true with no load under way.
  const loaded = withProduct({
    isFetching: false,
    isRunning: true,
    items: [{ id: 1 }],
    pagination: { page_size: 12, have_next_page: true },
    category_ids: 4,
  });

  it('appends the asked page, filtered like the first', async () => {
    backend.reply('get', LIST, ok([{ id: 2 }], { have_next_page: false, page_size: 12 }));
    const { run, types, store } = recordingStore(loaded);
    await run(productLoadMore(2));
    expect(types()).toEqual(['PRODUCT_LOADMORE', 'PRODUCT_LOADMORE_SUCCESS']);
    expect(backend.requests[0]?.params).toMatchObject({ page: '2', category_ids: '4' });
    expect(store.getState().product).toMatchObject({
      isLoadMore: false,
      items: [{ id: 1 }, { id: 2 }],
      pagination: { have_next_page: false },
    });
  });

  // The same kind of meta makes `productStart` fail. `productLoadMore` asks with the `any-meta`
  // test instead, so the answer counts as a success with no records and the list keeps its one
  // product.
  it('appends nothing for a refused page, whose meta is not examined', async () => {
    backend.reply('get', LIST, { body: { meta: { status: 'error', message: 'Lỗi' } } });
    const { run, types, store } = recordingStore(loaded);
    await run(productLoadMore(2));
    expect(types()).toEqual(['PRODUCT_LOADMORE', 'PRODUCT_LOADMORE_SUCCESS']);
    expect(store.getState().product.items).toEqual([{ id: 1 }]);
  });

  // `isRunning` falls while `isLoadMore` stays true, so the guard in `productStart` does not block
  // a later reload of the first page.
  it('keeps the loaded pages and the spinner after a failure', async () => {
    backend.reply('get', LIST, { failure: 'Network request failed' });
    const { run, types, store } = recordingStore(loaded);
    await run(productLoadMore(2));
    expect(types()).toEqual(['PRODUCT_LOADMORE', 'PRODUCT_FAILURE']);
    expect(store.getState().product).toMatchObject({
      isLoadMore: true,
      isRunning: false,
      error: 1,
      items: [{ id: 1 }],
    });
  });
});

describe('setFilterProductStart', () => {
  it('stores the change and reloads page 1 with page size 12', async () => {
    backend.reply('get', LIST, ok([{ id: 5 }], { page_size: 12 }));
    // The slice starts with page size 30 but 12 must be sent. `loadFirstPage` reads the slice
    // before it dispatches `PRODUCT_LOADING`, so `SET_FILTER_PRODUCT` itself has to put the size
    // back. "reset" turns category 4 into null, which removes it from the query.
    const { run, types, store } = recordingStore(
      withProduct({ category_ids: 4, filter: 'new', pagination: { page_size: 30 } }),
    );
    await run(setFilterProductStart({ filter: 'price_asc', category_ids: 'reset' }));
    expect(types()).toEqual(['SET_FILTER_PRODUCT', 'PRODUCT_LOADING', 'PRODUCT_SUCCESS']);
    expect(backend.requests[0]?.params).toEqual({
      token: '',
      page: '1',
      page_size: '12',
      filter: 'price_asc',
    });
    expect(store.getState().product).toMatchObject({ category_ids: null, filter: 'price_asc' });
  });

  it('stores the change but sends nothing while a load is under way', async () => {
    const { run, types, store } = recordingStore(
      withProduct({ isRunning: true, isLoadMore: true }),
    );
    await run(setFilterProductStart({ search: 'gạo' }));
    expect(types()).toEqual(['SET_FILTER_PRODUCT']);
    expect(backend.requests).toEqual([]);
    expect(store.getState().product.search).toBe('gạo');
  });
});

describe('a filter change while a load runs', () => {
  const pageOf = (ids: number[]) =>
    ok(
      ids.map((id) => ({ id })),
      { page_size: 12 },
    );

  // The first request gets the held answer and the next one gets product 7. The first run must not
  // be awaited before `resolve`, or the test would hang. When products 1 and 2 arrive, the search
  // asked for (null) differs from the stored "sữa", so they are dropped without a
  // `PRODUCT_SUCCESS`. Exactly two requests show that the filter change sent none itself.
  it('drops the running first page and loads page 1 of the stored filter', async () => {
    const first = deferred<FakeAnswer>();
    backend.replyOnce('get', LIST, () => first.promise);
    backend.reply('get', LIST, pageOf([7]));
    const { run, store, types } = recordingStore();
    const running = run(productStart(1));
    await run(setFilterProductStart({ search: 'sữa' }));
    first.resolve(pageOf([1, 2]));
    await running;
    expect(backend.requests.map((r) => r.params.search)).toEqual([undefined, 'sữa']);
    expect(types()).toEqual([
      'PRODUCT_LOADING',
      'SET_FILTER_PRODUCT',
      'PRODUCT_LOADING',
      'PRODUCT_SUCCESS',
    ]);
    expect(store.getState().product).toMatchObject({ search: 'sữa', items: [{ id: 7 }] });
  });

  // Starts from a loaded list, so the held request is for page 2. Its product 2 must not be
  // appended; the reload asks for page 1 and product 9 replaces product 1 as well.
  it('drops a running further page and loads page 1 of the stored filter', async () => {
    const more = deferred<FakeAnswer>();
    backend.replyOnce('get', LIST, () => more.promise);
    backend.reply('get', LIST, pageOf([9]));
    const { run, store } = recordingStore(
      withProduct({ isFetching: false, isRunning: true, items: [{ id: 1 }] }),
    );
    const running = run(productLoadMore(2));
    await run(setFilterProductStart({ filter: 'price_asc' }));
    more.resolve(pageOf([2]));
    await running;
    expect(backend.requests.map((r) => [r.params.page, r.params.filter])).toEqual([
      ['2', undefined],
      ['1', 'price_asc'],
    ]);
    expect(store.getState().product).toMatchObject({
      isFetching: false,
      isLoadMore: false,
      items: [{ id: 9 }],
    });
  });

  // An answer is outdated only when a compared value differs, not because a filter action was
  // dispatched. "gạo" equals "gạo", so product 3 is stored and no second request follows.
  it('keeps the running answer when the filter was set to what it already was', async () => {
    const first = deferred<FakeAnswer>();
    backend.replyOnce('get', LIST, () => first.promise);
    const { run, store } = recordingStore(withProduct({ search: 'gạo' }));
    const running = run(productStart(1));
    await run(setFilterProductStart({ search: 'gạo' }));
    first.resolve(pageOf([3]));
    await running;
    expect(backend.requests).toHaveLength(1);
    expect(store.getState().product.items).toEqual([{ id: 3 }]);
  });
});
