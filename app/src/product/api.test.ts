/*
 * Fixes what the catalogue and order calls put on the wire: the exact address of the GET calls and
 * the exact JSON text of an order. The calls go through the fake backend, which records the
 * requests, and comparing whole strings makes a changed parameter name, order or escape fail. The
 * barcode lookup is tested apart because it chains two requests, the second depending on the
 * answer to the first.
 */
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import {
  applyPromotion,
  BARCODE_NOT_FOUND,
  checkCouponOrder,
  COUPON_DATETIME,
  create_order,
  get_product_by_list_id,
  getCouponOrder,
  getDetailProduct,
  getListBrand,
  getProduct,
  getProductBarcode,
  getPromotionOrder,
} from './api';

const BASE = 'http://127.0.0.1:8080/api';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

describe('GET calls', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has installed the backend. Expected addresses are written
  // escaped: a comma becomes `%2C`, and "ữ" its three UTF-8 bytes `%E1%BB%AF`. Arguments not given
  // vanish, but an empty string stays as `token=` or `product_ids=`.
  it.each([
    [
      'getProduct with every filter',
      () => getProduct('t', 1, 12, 4, 5, 'new', '2,3', 'sữa'),
      '/product/list_product?token=t&page=1&page_size=12&category_ids=4&type_ids=5&filter=new&brand_ids=2%2C3&search=s%E1%BB%AFa',
    ],
    [
      'getProduct with the list filters alone',
      () => getProduct('t', 3, 12, 4),
      '/product/list_product?token=t&page=3&page_size=12&category_ids=4',
    ],
    ['getDetailProduct', () => getDetailProduct('t', 42), '/product/detail_product?token=t&id=42'],
    [
      'getListBrand',
      () => getListBrand('t', 1, 20, 9),
      '/list_brand?token=t&page=1&page_size=20&categ_ids_search=9',
    ],
    [
      'get_product_by_list_id with a repeated id',
      () => get_product_by_list_id('t', 1, 2, '7,7'),
      '/product/list_detail_product?token=t&page=1&page_size=2&product_ids=7%2C7',
    ],
    [
      'get_product_by_list_id of an empty cart',
      () => get_product_by_list_id('', 1, 1, ''),
      '/product/list_detail_product?token=&page=1&page_size=1&product_ids=',
    ],
    [
      'getPromotionOrder',
      () => getPromotionOrder('t', 1, 999, 31),
      '/sale_program/get_order_promotion?token=t&page=1&page_size=999&order_id=31',
    ],
    [
      'getCouponOrder',
      () => getCouponOrder('t', 1, 999, 31, 'new', '1700000000'),
      '/sale_program/list_coupon?token=t&page=1&page_size=999&order_id=31&coupon_state=new&coupon_datetime=1700000000',
    ],
    [
      'checkCouponOrder',
      () => checkCouponOrder('t', 1, 10, 31, 'GIAM10'),
      '/sale_program/get_order_promotion_code_coupon?token=t&page=1&page_size=10&order_id=31&code=GIAM10',
    ],
    [
      'applyPromotion',
      () => applyPromotion('t', [5, 9, 12]),
      '/sale_program/apply_promotion?token=t&promotion_ids=5%2C9%2C12',
    ],
  ])('%s sends its parameters in order', async (_name, call, address) => {
    // Answers are registered by path alone, so the query is cut off. The fallback only satisfies
    // the type checker, since `split` returns at least one element.
    const path = address.split('?')[0] ?? '';
    backend.reply('get', path, { body: { meta: { success: true } } });
    await expect(call()).resolves.toEqual({ meta: { success: true } });
    // Comparing the whole list of addresses also proves that the call sent just one request.
    expect(backend.requests.map((request) => request.url)).toEqual([BASE + address]);
  });
});

describe('create_order', () => {
  const line = { product_id: 7, name: 'Sữa', product_uom_qty: 2, product_uom: 1, price_unit: 80 };

  // The last column is the piece of JSON expected between the street name and the amount; it is
  // empty when the note must be left out.
  it.each([
    ['with a note', 'giao sáng', '"note":"giao sáng",'],
    ['without a note', undefined, ''],
    ['with an empty note', '', ''],
  ])('sends the body fields in order %s', async (_case, note, noteField) => {
    backend.reply('post', '/sale_order/create_order', { body: {} });
    await create_order(
      't',
      'an',
      'a@b.vn',
      '0912345678',
      79,
      760,
      26734,
      '12',
      '',
      'Lê Lợi',
      note,
      160,
      6,
      [line],
    );
    // Compared as text, since comparing parsed objects would ignore the field order. The empty
    // `street_number2` is kept although an empty note is not. No `idempotency_key` is passed, so
    // JSON leaves that field out. The amount is handed in as 160, not computed from the line of 2
    // at 80.
    expect(backend.requests[0]?.body).toBe(
      '{"token":"t","username":"an","email":"a@b.vn","phone":"0912345678","state_id":79,' +
        '"district_id":760,"ward_id":26734,"street_number":"12","street_number2":"",' +
        `"street_name":"Lê Lợi",${noteField}"amount":160,"payment_term_id":6,` +
        '"order_line":[{"product_id":7,"name":"Sữa","product_uom_qty":2,"product_uom":1,"price_unit":80}]}',
    );
  });
});

describe('getProductBarcode', () => {
  // Id 42 from the first answer becomes `product_ids=42` in the second request, limited to one
  // product. The second answer is handed back whole, with its meta.
  it('looks the barcode up, then lists its product', async () => {
    const product = { meta: { success: true }, data: [{ id: 42 }] };
    backend.reply('get', '/product_barcode', { body: { data: { product_id: 42 } } });
    backend.reply('get', '/product/list_product', { body: product });
    await expect(getProductBarcode('t', '8935001234567')).resolves.toEqual(product);
    expect(backend.requests.map((request) => request.url)).toEqual([
      `${BASE}/product_barcode?token=t&barcode=8935001234567`,
      `${BASE}/product/list_product?token=t&page=1&page_size=1&product_ids=42`,
    ]);
  });

  // Each row breaks the path to the id at a different point: no `data`, `data` that is not a
  // record, no `product_id`, and a null one.
  it.each([
    ['no data', { meta: { success: 'error' } }],
    ['data of another type', { data: 'none' }],
    ['no product id', { data: {} }],
    ['a null product id', { data: { product_id: null } }],
  ])('ends without a second request when the first answer has %s', async (_case, answer) => {
    backend.reply('get', '/product_barcode', { body: answer });
    await expect(getProductBarcode('t', '1')).rejects.toThrow(BARCODE_NOT_FOUND);
    expect(backend.requestsTo('/product/list_product')).toEqual([]);
  });
});

// The constant is computed when the api module loads. Here the same moment is built with plain
// `Date`; with the milliseconds set to zero, dividing by 1000 gives whole seconds and no decimals
// in the text.
it('takes the coupon date as the local midnight that began the day', () => {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  expect(COUPON_DATETIME).toBe(String(midnight.getTime() / 1000));
});
