/*
 * These tests run the getDetailProduct thunk against a fake backend and a recording store. A test
 * registers answers for the detail and list endpoints, seeds the slice, runs the thunk, then
 * checks the order of dispatched action types, the requests sent and the slice left behind. The
 * detail answer comes first and supplies the category used to ask for related products, so a
 * failure at the first step must leave the second request unsent. The overlap tests hold an answer
 * back with a deferred promise to control which product is awaited when it arrives.
 */
import { MALFORMED_ANSWER } from '../../helpers/answer';
import {
  deferred,
  installFakeFetch,
  settle,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { initialDetailProductState, type DetailProductState } from '../reducers/detailProduct';
import { getDetailProduct, setProductId } from './detailProduct';
import { NO_CONNECTION } from '../../app/http';

const DETAIL = '/product/detail_product';
const LIST = '/product/list_product';

/**
 * Wraps data in the envelope of an accepted answer. Rows that test a refusal or a missing meta
 * spell out their own body instead.
 */
const ok = (data: unknown) => ({ body: { meta: { success: true }, data } });

// A product whose server default unit (the carton at 900) is not its cheapest one.
const detail = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Sữa ${id}`,
  image: 'milk.png',
  default_uom_id: 3,
  default_uom_name: 'Thùng',
  default_price_unit: 900,
  default_uom_factor: 3,
  default_price_unit_base: 2700,
  default_flashsale_list: [],
  list_price: [
    { uom_id: 1, uom_name: 'Hộp', price_unit: 300, uom_factor: 1, price_unit_base: 300 },
    { uom_id: 2, uom_name: 'Lốc', price_unit: 600, uom_factor: 2, price_unit_base: 1200 },
  ],
  list_categ: [{ categ_id: 4 }, { categ_id: 8 }],
  ...extra,
});

/**
 * Replaced before each test, so registered replies and recorded requests do not carry over to the
 * next one.
 */
let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeFetch();
});

afterEach(() => backend.restore());

/**
 * Fills the rest of the slice from its initial state, so a test names only the fields its outcome
 * depends on.
 */
const withDetail = (detailProduct: Partial<DetailProductState>) => ({
  detailProduct: { ...initialDetailProductState, ...detailProduct },
});

describe('getDetailProduct', () => {
  it('loads the product set to open, cheapest unit first, and its related products', async () => {
    backend.reply('get', DETAIL, ok(detail(5)));
    backend.reply(
      'get',
      LIST,
      ok([
        { id: 6, name: 'Sữa chua' },
        { id: 77, name: 'Sữa 5' },
      ]),
    );
    const { run, types, store } = recordingStore(withDetail({ setProductId: 5 }), 'tok-1');
    await run(getDetailProduct());

    // The product is stored before its related products are asked for, so it can be shown without
    // waiting for them.
    expect(types()).toEqual([
      'DETAILPRODUCT_LOADING',
      'DETAILPRODUCT_SUCCESS',
      'DETAILLISTPRODUCT_SUCCESS',
    ]);
    expect(backend.requestsTo(DETAIL)[0]?.params).toEqual({ token: 'tok-1', id: '5' });
    // Only the first entry of list_categ is used: 4 goes out as both category and type, and 8 is
    // not sent. The numbers 1 and 12 passed by the thunk are seen here as text.
    expect(backend.requestsTo(LIST)[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '12',
      category_ids: '4',
      type_ids: '4',
    });
    const slice = store.getState().detailProduct;
    expect(slice).toMatchObject({ isFetching: false, error: 0 });
    // The answer named the carton at 900 as default. Preparation moves the default fields to the
    // cheapest unit, the box at 300.
    expect(slice.detailProduct).toMatchObject({
      default_uom_id: 1,
      default_uom_name: 'Hộp',
      default_price_unit: 300,
      uom_factor: 1,
      flash_sale: null,
    });
    // The answer listed two units, yet three come out: the server's default unit joins the list,
    // and only the cheapest is checked.
    expect(slice.detailProduct?.list_price?.map((unit) => [unit.price_unit, unit.checked])).toEqual(
      [
        [300, true],
        [600, undefined],
        [900, undefined],
      ],
    );
    // Another product of the same name is not related to itself.
    expect(slice.listProduct).toEqual([{ id: 6, name: 'Sữa chua' }]);
  });

  it('loads a given id instead of the one set', async () => {
    backend.reply('get', DETAIL, ok(detail(9)));
    backend.reply('get', LIST, ok([]));
    const { run, store } = recordingStore(withDetail({ setProductId: 5 }));
    await run(getDetailProduct(9));
    expect(backend.requestsTo(DETAIL)[0]?.params.id).toBe('9');
    expect(store.getState().detailProduct.detailProduct?.id).toBe(9);
  });

  // A refusal keeps its own marker and message from meta, while the other rows end with error 1.
  // The last two rows have a sound envelope but fail because a product is prepared only from a
  // record, which neither null nor a list is.
  it.each([
    [
      'a meta whose success is "error"',
      { body: { meta: { success: 'error', message: 'Sản phẩm ngừng bán' } } },
      { success: 'error', message: 'Sản phẩm ngừng bán' },
      'Sản phẩm ngừng bán',
    ],
    ['a failed call', { failure: 'Network request failed' }, 1, NO_CONNECTION],
    ['an answer without meta', { body: { data: detail(5) } }, 1, MALFORMED_ANSWER],
    ['data that is null', ok(null), 1, MALFORMED_ANSWER],
    ['data that is a list', ok([detail(5)]), 1, MALFORMED_ANSWER],
  ] as const)(
    'records %s and keeps the product shown before',
    async (_n, answer, error, message) => {
      backend.reply('get', DETAIL, answer);
      // Product 2 and its related product are already in the slice, so the test can tell a failure
      // that leaves them alone from one that clears them.
      const before = withDetail({
        setProductId: 5,
        detailProduct: { id: 2 },
        listProduct: [{ id: 3 }],
      });
      const { run, types, store } = recordingStore(before);
      await run(getDetailProduct());
      expect(types()).toEqual(['DETAILPRODUCT_LOADING', 'DETAILPRODUCT_FAILURE']);
      expect(backend.requestsTo(LIST)).toEqual([]);
      expect(store.getState().detailProduct).toMatchObject({
        isFetching: false,
        error,
        message,
        detailProduct: { id: 2 },
        listProduct: [{ id: 3 }],
      });
    },
  );

  const box = { price_unit: 300, uom_factor: 1, price_unit_base: 300 };
  // The last column holds the expected unit prices. 900 appears in each row because the default
  // unit is added even when the answer brings no usable list, and null entries are dropped before
  // prices are prepared.
  it.each([
    ['without list_price', { list_price: undefined }, [900]],
    ['with a list_price that is not a list', { list_price: null }, [900]],
    ['with null units', { list_price: [null, { ...box, uom_id: 1 }] }, [300, 900]],
    [
      'with null flash sales',
      {
        default_flashsale_list: [null],
        list_price: [{ ...box, uom_id: 1, flashsale_list: [null, 'x'] }],
      },
      [300, 900],
    ],
  ])('prepares a product %s', async (_name, extra, prices) => {
    backend.reply('get', DETAIL, ok(detail(5, extra)));
    backend.reply('get', LIST, ok([]));
    const { run, store } = recordingStore(withDetail({ setProductId: 5 }));
    await run(getDetailProduct());
    const product = store.getState().detailProduct.detailProduct;
    expect(product?.list_price?.map((unit) => unit.price_unit)).toEqual(prices);
    expect(product?.list_price?.[0]?.checked).toBe(true);
  });

  // The slice starts with a related product of the earlier product. With no category to ask for,
  // the thunk dispatches an empty list itself, otherwise that old entry would stay beside the new
  // product.
  it('gives a product without categories no related products', async () => {
    backend.reply('get', DETAIL, ok(detail(5, { list_categ: [] })));
    const { run, types, store } = recordingStore(
      withDetail({ setProductId: 5, listProduct: [{ id: 3, name: 'of the product before' }] }),
    );
    await run(getDetailProduct());
    expect(types()).toEqual([
      'DETAILPRODUCT_LOADING',
      'DETAILPRODUCT_SUCCESS',
      'DETAILLISTPRODUCT_SUCCESS',
    ]);
    expect(backend.requestsTo(LIST)).toEqual([]);
    expect(store.getState().detailProduct).toMatchObject({ error: 0, listProduct: [] });
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { failure: 'Network request failed' }],
    [
      'is refused',
      { status: 500, body: { meta: { status: 'error' }, error: { message: 'Lỗi máy chủ' } } },
    ],
  ])('keeps the related products when their request %s', async (_case, answer) => {
    backend.reply('get', DETAIL, ok(detail(5)));
    backend.reply('get', LIST, answer);
    const { run, types, store } = recordingStore(
      withDetail({ setProductId: 5, listProduct: [{ id: 3 }] }),
    );
    await run(getDetailProduct());
    // No failure action follows: the product has already loaded, so trouble with the related
    // products must not mark the slice as failed.
    expect(types()).toEqual(['DETAILPRODUCT_LOADING', 'DETAILPRODUCT_SUCCESS']);
    expect(store.getState().detailProduct).toMatchObject({ error: 0, listProduct: [{ id: 3 }] });
  });

  describe('when another product is opened before the first one answers', () => {
    // Opens product 1 and holds its answer, opens product 2 and lets it finish, then releases the
    // answer for product 1. By then loadingProductId is 2, so the late answer no longer matches.
    async function openTwo(firstAnswer: FakeAnswer) {
      const first = deferred<FakeAnswer>();
      backend.reply('get', DETAIL, (request) =>
        request.params.id === '1' ? first.promise : ok(detail(2)),
      );
      // The name carries the category asked for, which shows whose request filled the list.
      backend.reply('get', LIST, (request) =>
        ok([{ id: 40, name: `related while ${request.params.category_ids} was open` }]),
      );
      const recording = recordingStore();
      recording.store.dispatch(setProductId(1));
      // Not awaited here, since this run cannot finish until the held answer is released below.
      const opening = recording.run(getDetailProduct());
      recording.store.dispatch(setProductId(2));
      await recording.run(getDetailProduct());
      first.resolve(firstAnswer);
      await opening;
      await settle();
      return recording;
    }

    // Category 99 belongs to product 1 alone. If its late record were accepted, a second list
    // request with 99 would show up.
    it.each([
      ['its record', ok(detail(1, { list_categ: [{ categ_id: 99 }] }))],
      ['its failure', { failure: 'Network request failed' }],
    ] as const)('drops %s', async (_name, answer) => {
      const { store, types } = await openTwo(answer);
      expect(store.getState().detailProduct).toMatchObject({
        isFetching: false,
        error: 0,
        detailProduct: { id: 2 },
        listProduct: [{ id: 40, name: 'related while 4 was open' }],
      });
      expect(types().filter((type) => type === 'DETAILPRODUCT_SUCCESS')).toHaveLength(1);
      expect(backend.requestsTo(LIST).map((r) => r.params.category_ids)).toEqual(['4']);
    });

    it('drops the related products of the earlier one', async () => {
      const related = deferred<FakeAnswer>();
      backend.reply('get', DETAIL, (request) => ok(detail(Number(request.params.id))));
      // The first list request, from product 1, gets the held answer; the next one, from product
      // 2, gets the plain reply.
      backend.replyOnce('get', LIST, () => related.promise);
      backend.reply('get', LIST, ok([{ id: 41, name: 'of product 2' }]));
      const { run, store } = recordingStore(withDetail({ setProductId: 1 }));
      const opening = run(getDetailProduct());
      // Lets product 1 get past its detail answer and send its list request. Without this wait its
      // detail would be dropped once product 2 is opened, and product 2 would take the held reply
      // and never finish. This exercises the second check of the awaited product.
      await settle();
      await run(getDetailProduct(2));
      related.resolve(ok([{ id: 40, name: 'of product 1' }]));
      await opening;
      expect(store.getState().detailProduct).toMatchObject({
        detailProduct: { id: 2 },
        listProduct: [{ id: 41, name: 'of product 2' }],
      });
    });
  });
});

describe('getDetailProduct with prices the backend sends as text', () => {
  it('reads numeric text as numbers, so every saving is a number', async () => {
    const textual = detail(5, {
      default_price_unit: '900',
      default_price_unit_base: '2700',
      list_price: [
        { uom_id: 1, uom_name: 'Hộp', price_unit: '300', uom_factor: '1', price_unit_base: '300' },
      ],
    });
    backend.reply('get', DETAIL, ok(textual));
    const { run, store } = recordingStore(withDetail({}), 'tok-1');
    await run(getDetailProduct(5));
    const product = store.getState().detailProduct.detailProduct;
    // The text prices come out as numbers. The figures fit a percentage of the cheapest base
    // price: (300 - 2700) / 300 * 100 = -800 for the carton, and 0 for the box itself.
    expect(product?.list_price?.map((unit) => [unit.price_unit, unit.price_factor])).toEqual([
      [300, 0],
      [900, -800],
    ]);
  });

  // One bad unit rejects the whole product. In the last row the prices are valid, but without a
  // factor the carton's saving is not a finite number, so preparedProduct returns undefined.
  it.each([
    ['a default price that is not a number', { default_price_unit: 'abc' }],
    ['a unit price that is not a number', { list_price: [{ uom_id: 1, price_unit: 'abc' }] }],
    ['a unit without the factor its saving needs', { default_uom_factor: undefined }],
  ])('fails on %s instead of showing NaN', async (_case, extra) => {
    backend.reply('get', DETAIL, ok(detail(5, extra)));
    const { run, store, types } = recordingStore(withDetail({}), 'tok-1');
    await run(getDetailProduct(5));
    expect(types()).toEqual(['DETAILPRODUCT_LOADING', 'DETAILPRODUCT_FAILURE']);
    expect(store.getState().detailProduct).toMatchObject({
      isFetching: false,
      error: 1,
      message: MALFORMED_ANSWER,
      detailProduct: null,
    });
  });
});
