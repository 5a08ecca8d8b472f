/*
 * Runs the home feed's async actions against a fake backend and a recording store, then checks the
 * actions sent, the requests made and the slice left behind. A test first registers answers by
 * path, usually with the full feed's helper, and may then replace one of them, since the later
 * answer for a path wins. It seeds the slice with the state an earlier load would have left, runs
 * the action to its end and reads the results. The cases cover the full load, its further pages
 * and the flash-sale list, with much of the weight on which failures are reported and which are
 * passed over.
 */
import { MALFORMED_ANSWER } from '../../helpers/answer';
import { installFakeFetch, type FakeBackend } from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { FLASH_SALE_WITHOUT_PRODUCT } from '../flashSale';
import { initialHomeState, type HomeState } from '../reducers/home';
import type { FlashSaleItem } from '../types';
import { flashSaleLoadMore, flashSaleStart, homeLoadMore, homeStart } from './home';
import { NO_CONNECTION } from '../../app/http';
import type { AppThunk } from '../../app/storeTypes';

/**
 * Builds an accepted answer. The extra fields land beside `success` in `meta`, and the slice later
 * holds that meta as its pagination, which is why expected paginations below include `success:
 * true`.
 */
const ok = (data: unknown, meta: Record<string, unknown> = {}) => ({
  body: { meta: { success: true, ...meta }, data },
});

/**
 * A flash-sale programme as the backend nests it, with its products inside. The actions turn this
 * inside out: the product becomes the item and the programme goes into that item's
 * `flashsale_list`.
 */
const programme = (id: number, products: unknown[]) => ({
  id,
  name: `Giờ vàng ${id}`,
  discount_type: 'percentage',
  promotion_value: 20,
  max_promotion_value: 50000,
  product: products,
});

const milk = {
  id: 31,
  name: 'Sữa tươi',
  image: 'milk.png',
  uom_id: 2,
  uom_name: 'Hộp',
  price_unit: 32000,
};
const rice = {
  id: 32,
  name: 'Gạo',
  image: 'rice.png',
  uom_id: 3,
  uom_name: 'Bao',
  price_unit: 150000,
};

// A flash-sale item as an earlier load left it in the slice.
const heldSale = {
  ...milk,
  pt_id: 31,
  flashsale_list: [{ id: 5, name: 'Giờ vàng 5', discount_type: 'percentage', promotion_value: 20 }],
} satisfies FlashSaleItem;

/**
 * Reassigned before each test, so helpers such as `serveFeed` must be called inside a test, once
 * the fake is installed.
 */
let backend: FakeBackend;

// A new fake per test keeps the recorded requests apart; several tests compare the whole request
// list, so leftovers from another test would break them.
beforeEach(() => {
  backend = installFakeFetch();
});

afterEach(() => backend.restore());

/**
 * Answers the five endpoints a full load asks. Call it before replacing a single answer, or this
 * would overwrite the replacement. The menu ids 4, 7 and 12 are what the brand request must carry
 * later.
 */
function serveFeed() {
  backend.reply('get', '/list_banner', ok([{ image: 'b1.png' }, { image: 'b2.png' }]));
  backend.reply('get', '/category/list_menu', ok([{ id: 4 }, { id: 7 }, { id: 12 }]));
  backend.reply(
    'get',
    '/product/list_product',
    ok([{ id: 1 }, { id: 2 }], { have_next_page: true, page_size: 12 }),
  );
  // One programme with two products, so the full-load test can show that only the first, `milk`,
  // becomes an item.
  backend.reply(
    'get',
    '/product/list_flashsale_product',
    ok([programme(5, [milk, rice])], { page_size: 12 }),
  );
  backend.reply('get', '/list_brand', ok([{ id: 9, name: 'Vina' }]));
}

/**
 * The merge is shallow: a nested record such as `pagination` replaces the initial one whole, so
 * giving it without `page_size` leaves the slice with no page size at all.
 */
const withHome = (home: Partial<HomeState>) => ({ home: { ...initialHomeState, ...home } });

describe('homeStart', () => {
  it('loads banners, menu, best sellers with flash sales, then brands', async () => {
    serveFeed();
    const { run, types, store } = recordingStore({}, 'tok-1');
    await run(homeStart(1));

    // The flash sales come with the feed, in the same turn, so their block is drawn with it.
    expect(types()).toEqual([
      'HOME_LOADING',
      'HOME_SUCCESS',
      'FLASH_SALE_SUCCESS',
      'BRAND_SUCCESS',
    ]);
    // The first two calls are awaited one by one, the product and flash-sale calls are started
    // together in that order, and the brands come last because they need the menu's ids.
    expect(backend.requests.map((request) => request.path)).toEqual([
      '/list_banner',
      '/category/list_menu',
      '/product/list_product',
      '/product/list_flashsale_product',
      '/list_brand',
    ]);
    // Unpacking by position relies on the request order checked just above.
    const [banner, menu, product, flash, brand] = backend.requests.map((r) => r.params);
    // Parameters are read back as text, hence '1' and '3'. The banner call's page and size are
    // fixed in the load and do not follow the page asked for.
    expect(banner).toEqual({ token: 'tok-1', page: '1', page_size: '3', page_url: '/home' });
    expect(menu).toEqual({ token: 'tok-1' });
    // The best sellers by name: a list without a sort shows the newest first.
    expect(product).toEqual({ token: 'tok-1', page: '1', page_size: '12', filter: 'top_sale' });
    // The flash sales' size of 12 is fixed in the full load, while the best sellers' size comes
    // from the slice's pagination.
    expect(flash).toEqual({ token: 'tok-1', page: '1', page_size: '12' });
    // The brand request joins the ids of the menu just received: 4, 7 and 12 give '4,7,12'.
    expect(brand).toEqual({ token: 'tok-1', page: '1', page_size: '30', category_ids: '4,7,12' });

    const home = store.getState().home;
    // `isRunning` stays true after a successful load. It marks that a feed is held, so on its own
    // it must not block the next full load.
    expect(home).toMatchObject({
      isFetching: false,
      isRunning: true,
      isLoadMore: false,
      error: 0,
      items: [{ id: 1 }, { id: 2 }],
      pagination: { success: true, have_next_page: true, page_size: 12 },
      listBanner: [{ image: 'b1.png' }, { image: 'b2.png' }],
      listMenu: [{ id: 4 }, { id: 7 }, { id: 12 }],
      listBrand: [{ id: 9, name: 'Vina' }],
    });
    // A programme listing several products gives one item, made from its first product.
    expect(home.listFlashSale).toEqual([
      {
        id: 31,
        pt_id: 31,
        name: 'Sữa tươi',
        image: 'milk.png',
        uom_id: 2,
        uom_name: 'Hộp',
        price_unit: 32000,
        flashsale_list: [
          {
            id: 5,
            name: 'Giờ vàng 5',
            discount_type: 'percentage',
            promotion_value: 20,
            max_promotion_value: 50000,
          },
        ],
      },
    ]);
  });

  // Both starts share one guard, which holds a full load back only when `isRunning` and
  // `isLoadMore` are both up.
  it.each([
    ['homeStart', homeStart],
    ['flashSaleStart', flashSaleStart],
  ])('%s does nothing while a further page is loading', async (_name, start) => {
    // The answers are served although none should be asked for, so a guard that let the load
    // through would show up as recorded actions and requests.
    serveFeed();
    const { run, types } = recordingStore(withHome({ isRunning: true, isLoadMore: true }));
    await run(start(1));
    expect(types()).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  // Each case raises just one of the two flags the guard needs. The first is also the state a
  // failed further page leaves behind, so a full load can still recover from it.
  it.each([
    ['a first load that failed', { isRunning: false, isLoadMore: true }],
    ['a loaded feed', { isRunning: true, isLoadMore: false }],
  ])('runs after %s', async (_name, flags) => {
    serveFeed();
    const { run, types } = recordingStore(withHome(flags));
    await run(homeStart(1));
    expect(types()).toContain('HOME_SUCCESS');
  });

  it('asks for the page size of the last answer, and leaves it out when there is none', async () => {
    serveFeed();
    const sized = recordingStore(withHome({ pagination: { page: 1, page_size: 20 } }));
    await sized.run(homeStart(1));
    // This pagination replaces the initial one, so `page_size` is undefined and the parameter is
    // dropped instead of being sent empty.
    const unsized = recordingStore(withHome({ pagination: { have_next_page: true } }));
    await unsized.run(homeStart(1));
    // Both stores talk to the same fake backend, so the two runs' product requests arrive in one
    // list, in the order of the runs.
    const [first, second] = backend.requestsTo('/product/list_product');
    expect(first?.params.page_size).toBe('20');
    expect(second?.params).not.toHaveProperty('page_size');
  });

  // The flash sales are asked beside the best sellers; nothing is asked after a failure.
  it.each([
    ['/list_banner', []],
    ['/category/list_menu', []],
    ['/product/list_product', ['/product/list_flashsale_product']],
  ])('stores a failure of %s as error 1 and stops there', async (path, besideIt) => {
    serveFeed();
    backend.reply('get', path, { failure: 'Network request failed' });
    // Old content is seeded to show that a failed load leaves on screen what was there before,
    // even when the banner call itself had succeeded.
    const held = withHome({ listBanner: [{ image: 'old.png' }], items: [{ id: 8 }] });
    const { run, types, store } = recordingStore(held);
    await run(homeStart(1));
    expect(types()).toEqual(['HOME_LOADING', 'HOME_FAILURE']);
    // A failure lowers `isRunning`, which also opens the guard for the next full load.
    expect(store.getState().home).toMatchObject({
      isFetching: false,
      isRunning: false,
      error: 1,
      message: NO_CONNECTION,
      listBanner: [{ image: 'old.png' }],
      items: [{ id: 8 }],
    });
    const paths = backend.requests.map((request) => request.path);
    // Cuts off the calls made before the failing one. For the menu, the paths are banner then
    // menu, and the slice leaves the menu alone; for the products, the flash-sale call remains
    // because it was already started beside it.
    expect(paths.slice(paths.indexOf(path))).toEqual([path, ...besideIt]);
  });

  // The product call is the one in the full load tested for success, and both false and 0 count as
  // a refusal. The error stored is then the backend's own record, not the plain 1 used for a
  // failed call.
  it.each([
    ['false', false],
    ['0', 0],
  ])('stores the error record of a product answer whose success is %s', async (_name, success) => {
    serveFeed();
    backend.reply('get', '/product/list_product', {
      status: 500,
      body: { meta: { success }, error: { code: 7, message: 'Hết phiên đăng nhập' } },
    });
    const { run, types, store } = recordingStore();
    await run(homeStart(1));
    expect(types()).toEqual(['HOME_LOADING', 'HOME_FAILURE']);
    expect(store.getState().home).toMatchObject({
      error: { code: 7, message: 'Hết phiên đăng nhập' },
      message: 'Hết phiên đăng nhập',
    });
  });

  // A product answer needs a `meta` that is a record; without one it is treated as malformed even
  // when, as in the first case, it carries a usable list.
  it.each([
    ['no meta', { data: [{ id: 1 }] }],
    ['a meta that is not a record', { meta: 'ok', data: [] }],
    ['an answer that is not a record', [1, 2]],
  ])('turns a product answer with %s into a failure', async (_name, body) => {
    serveFeed();
    backend.reply('get', '/product/list_product', { body });
    const { run, types, store } = recordingStore();
    await run(homeStart(1));
    expect(types()).toEqual(['HOME_LOADING', 'HOME_FAILURE']);
    expect(store.getState().home).toMatchObject({ error: 1, message: MALFORMED_ANSWER });
  });

  // Only missing data means "keep". Any other value replaces the banners after filtering: a
  // non-list yields an empty list, and in the last case null and 3 are dropped while the record
  // stays.
  it.each([
    ['null keeps the banners shown', null, [{ image: 'old.png' }]],
    ['an empty list empties the carousel', [], []],
    ['a record empties the carousel', { image: 'x.png' }, []],
    ['a list keeps only its records', [null, { image: 'new.png' }, 3], [{ image: 'new.png' }]],
  ])('a banner answer whose data is %s', async (_name, data, expected) => {
    serveFeed();
    backend.reply('get', '/list_banner', ok(data));
    const { run, store } = recordingStore(withHome({ listBanner: [{ image: 'old.png' }] }));
    await run(homeStart(1));
    expect(store.getState().home.listBanner).toEqual(expected);
  });

  // Unlike the banners, null product data does not keep what is held: the seeded item 8 goes and
  // the load still counts as a success.
  it('gives best sellers that are not a list as an empty grid', async () => {
    serveFeed();
    backend.reply('get', '/product/list_product', ok(null, { have_next_page: false }));
    const { run, store } = recordingStore(withHome({ items: [{ id: 8 }] }));
    await run(homeStart(1));
    expect(store.getState().home).toMatchObject({ error: 0, items: [] });
  });

  // Once the best sellers are in, trouble with the flash sales or brands sends no action at all.
  // The programme without products makes the reading throw, which the full load swallows, while
  // `flashSaleStart` reports the same thing.
  it.each([
    ['fail', { failure: 'Network request failed' }],
    ['answer with a programme without products', ok([programme(5, [])])],
    ['answer without meta', { body: { data: [] } }],
  ] as const)('keeps the feed when flash sales and brands %s', async (_name, answer) => {
    serveFeed();
    backend.reply('get', '/product/list_flashsale_product', answer);
    backend.reply('get', '/list_brand', { failure: 'Network request failed' });
    const held = withHome({ listFlashSale: [], listBrand: [{ id: 1 }] });
    const { run, types, store } = recordingStore(held);
    await run(homeStart(1));
    expect(types()).toEqual(['HOME_LOADING', 'HOME_SUCCESS']);
    expect(store.getState().home).toMatchObject({ error: 0, listBrand: [{ id: 1 }] });
  });

  // A refusal here still has a `meta`, so it passes as an answer; it is the absence of a list in
  // `data` that stops the dispatch and so protects the held lists.
  it('keeps the flash sales and brands held when their calls answer with a refusal', async () => {
    serveFeed();
    const refused = { status: 500, body: { meta: { success: false }, error: { message: 'Lỗi' } } };
    backend.reply('get', '/product/list_flashsale_product', refused);
    backend.reply('get', '/list_brand', refused);
    const held = withHome({
      listFlashSale: [heldSale],
      listBrand: [{ id: 1 }],
    });
    const { run, types, store } = recordingStore(held);
    await run(homeStart(1));
    expect(types()).toEqual(['HOME_LOADING', 'HOME_SUCCESS']);
    expect(store.getState().home).toMatchObject({
      listFlashSale: held.home.listFlashSale,
      listBrand: [{ id: 1 }],
    });
  });

  // A menu that is a record is read as an empty list, so no ids are joined. The brand request is
  // still made, with the parameter present but empty.
  it('asks for brands of no category when the menu is not a list', async () => {
    serveFeed();
    backend.reply('get', '/category/list_menu', ok({ id: 4 }));
    const { run } = recordingStore();
    await run(homeStart(1));
    expect(backend.requestsTo('/list_brand')[0]?.params.category_ids).toBe('');
  });
});

describe('homeLoadMore', () => {
  // The slice as a finished first page leaves it. The page size of 12 is what the further page
  // must ask for again.
  const running = withHome({ isRunning: true, items: [{ id: 1 }], pagination: { page_size: 12 } });

  // New items go after those held, while the pagination is taken from the new answer, so
  // `have_next_page: false` reaches the slice and can end the paging.
  it('appends the next page', async () => {
    backend.reply('get', '/product/list_product', ok([{ id: 2 }], { have_next_page: false }));
    const { run, types, store } = recordingStore(running, 'tok-1');
    await run(homeLoadMore(2));
    expect(types()).toEqual(['HOME_LOADMORE', 'HOME_LOADMORE_SUCCESS']);
    expect(backend.requests[0]?.params).toEqual({
      token: 'tok-1',
      page: '2',
      page_size: '12',
      filter: 'top_sale',
    });
    expect(store.getState().home).toMatchObject({
      isLoadMore: false,
      items: [{ id: 1 }, { id: 2 }],
      pagination: { success: true, have_next_page: false },
    });
  });

  // Neither answer is a failure to `homeLoadMore`, which asks only for a `meta`. Both take the
  // success path with an empty list, and that is what lowers `isLoadMore`.
  it.each([
    ['a refusal', { status: 500, body: { meta: { success: false }, error: { message: 'x' } } }],
    ['a record as data', ok({ id: 5 })],
  ])('adds nothing for %s', async (_name, answer) => {
    backend.reply('get', '/product/list_product', answer);
    const { run, store } = recordingStore(running);
    await run(homeLoadMore(2));
    expect(store.getState().home).toMatchObject({ isLoadMore: false, items: [{ id: 1 }] });
  });

  // The failure action lowers `isRunning` but not `isLoadMore`. The guard needs both, so the flag
  // left up does not block a later full load.
  it.each([
    ['a failed call', { failure: 'Network request failed' }, NO_CONNECTION],
    ['an answer without meta', { body: { data: [{ id: 2 }] } }, MALFORMED_ANSWER],
  ] as const)('records %s and leaves the load-more flag up', async (_name, answer, message) => {
    backend.reply('get', '/product/list_product', answer);
    const { run, types, store } = recordingStore(running);
    await run(homeLoadMore(2));
    expect(types()).toEqual(['HOME_LOADMORE', 'HOME_FAILURE']);
    expect(store.getState().home).toMatchObject({
      isLoadMore: true,
      isRunning: false,
      error: 1,
      message,
      items: [{ id: 1 }],
    });
  });
});

describe('flash sales', () => {
  it('flashSaleStart loads the first page and replaces the list', async () => {
    backend.reply(
      'get',
      '/product/list_flashsale_product',
      ok([programme(6, [rice])], { page_size: 12 }),
    );
    // The slice holds a page size of 30, yet the request below must say 12: the first page uses a
    // fixed size, and only further pages follow the slice. With no token given to the store, an
    // empty one is sent.
    const { run, types, store } = recordingStore(
      withHome({ pagination_flash_sale: { page_size: 30 } }),
    );
    await run(flashSaleStart(1));
    expect(types()).toEqual(['HOME_LOADING', 'FLASH_SALE_SUCCESS']);
    expect(backend.requests[0]?.params).toEqual({ token: '', page: '1', page_size: '12' });
    // The item takes its id from the product, 32, and its sale from the programme around it, 6.
    expect(
      store.getState().home.listFlashSale.map((item) => [item.id, item.flashsale_list[0]?.id]),
    ).toEqual([[32, 6]]);
  });

  // The product's own list comes first and the programme is added at the end only if its id is not
  // there yet: [6, 9] stays as it is, [9] becomes [9, 6], and an empty list becomes [6].
  it.each<[string, unknown[], number[]]>([
    // The unit's own running sales, this programme's among them: the best of them applies.
    [
      'its own list, this programme included',
      [
        { id: 6, discount_type: 'percentage', promotion_value: 20 },
        { id: 9, discount_type: 'fixed', promotion_value: 50000 },
      ],
      [6, 9],
    ],
    [
      'its own list, without this programme',
      [{ id: 9, discount_type: 'fixed', promotion_value: 50000 }],
      [9, 6],
    ],
    ['no list of its own', [], [6]],
  ])('an item carries every running flash sale of the unit, from %s', async (_case, own, ids) => {
    backend.reply(
      'get',
      '/product/list_flashsale_product',
      ok([programme(6, [{ ...rice, flashsale_list: own }])], { page_size: 12 }),
    );
    const { run, store } = recordingStore(withHome({}));
    await run(flashSaleStart(1));
    const [item] = store.getState().home.listFlashSale;
    expect(item?.flashsale_list.map((sale) => sale.id)).toEqual(ids);
  });

  // The second call takes its size from the first call's answer, so that answer must carry
  // `page_size` for page 3 to ask for 6 as well.
  it('flashSaleLoadMore appends with the page size of the last answer', async () => {
    backend.reply(
      'get',
      '/product/list_flashsale_product',
      ok([programme(7, [milk])], { page_size: 6 }),
    );
    const { run, types, store } = recordingStore(
      withHome({ pagination_flash_sale: { page_size: 6 }, listFlashSale: [] }),
    );
    await run(flashSaleLoadMore(2));
    await run(flashSaleLoadMore(3));
    expect(types()).toEqual([
      'FLASH_SALE_LOADMORE',
      'FLASH_SALE_LOADMORE_SUCCESS',
      'FLASH_SALE_LOADMORE',
      'FLASH_SALE_LOADMORE_SUCCESS',
    ]);
    expect(backend.requests.map((r) => [r.params.page, r.params.page_size])).toEqual([
      ['2', '6'],
      ['3', '6'],
    ]);
    // Both pages served the same product and it appears twice: appending does not remove
    // duplicates by id.
    expect(store.getState().home.listFlashSale.map((item) => item.id)).toEqual([31, 31]);
  });

  // The starts resolve to nothing and the load-mores to a boolean; `unknown` lets one table hold
  // both kinds.
  type Load = (page: number) => AppThunk<Promise<unknown>>;
  it.each<[string, Load, string]>([
    ['flashSaleStart', flashSaleStart, 'HOME_LOADING'],
    ['flashSaleLoadMore', flashSaleLoadMore, 'FLASH_SALE_LOADMORE'],
  ])('%s fails on a programme without products', async (_name, load, loading) => {
    // The first programme is usable and the second is empty. The answer is taken whole or not at
    // all, so `milk` must not reach the list either.
    backend.reply(
      'get',
      '/product/list_flashsale_product',
      ok([programme(7, [milk]), programme(8, [])]),
    );
    const { run, types, store } = recordingStore(withHome({ listFlashSale: [] }));
    await run(load(2));
    expect(types()).toEqual([loading, 'HOME_FAILURE']);
    expect(store.getState().home).toMatchObject({
      error: 1,
      message: FLASH_SALE_WITHOUT_PRODUCT,
      listFlashSale: [],
    });
  });

  // Both loads report a failed flash-sale call, unlike the full feed, where the same failure
  // leaves the slice's error at 0.
  it.each<[string, Load]>([
    ['flashSaleStart', flashSaleStart],
    ['flashSaleLoadMore', flashSaleLoadMore],
  ])('%s records a failed call', async (_name, load) => {
    backend.reply('get', '/product/list_flashsale_product', { failure: 'Network request failed' });
    const { run, store } = recordingStore();
    await run(load(1));
    expect(store.getState().home).toMatchObject({
      error: 1,
      message: NO_CONNECTION,
    });
  });

  // The refusal has a `meta` and passes as an answer, so the load looks for a list and, finding
  // none, reports the backend's message. The error is a plain 1 here, and the held sale stays.
  it('flashSaleStart reports a refusal instead of showing no flash sales', async () => {
    backend.reply('get', '/product/list_flashsale_product', {
      status: 500,
      body: { meta: { success: false }, error: { message: 'Máy chủ đang bảo trì' } },
    });
    const held = withHome({ listFlashSale: [heldSale] });
    const { run, types, store } = recordingStore(held);
    await run(flashSaleStart(1));
    expect(types()).toEqual(['HOME_LOADING', 'HOME_FAILURE']);
    expect(store.getState().home).toMatchObject({
      error: 1,
      message: 'Máy chủ đang bảo trì',
      listFlashSale: held.home.listFlashSale,
    });
  });

  // Loading more is more lenient than `flashSaleStart`: data that is not a list reads as no items
  // and takes the success path, so no error is stored.
  it('treats flash-sale data that is not a list as no flash sales', async () => {
    backend.reply('get', '/product/list_flashsale_product', ok('none'));
    const { run, store } = recordingStore(withHome({ listFlashSale: [] }));
    await run(flashSaleLoadMore(2));
    expect(store.getState().home).toMatchObject({ error: 0, listFlashSale: [] });
  });
});
