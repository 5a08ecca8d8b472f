/*
 * Checks the query string each home call produces against a fake backend. Every case holds a call
 * and the full address it must request, so the order of the parameters, their escaping and the
 * leaving out of missing ones are compared together. The fake fetch is installed anew before each
 * test and restored after it.
 */
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { getBanner, getFlashSale, getListBrand, getMenu, getProduct } from './api';

const BASE = 'http://127.0.0.1:8080/api';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

it.each([
  [
    'getProduct without a filter',
    () => getProduct('t', 2, 12),
    '/product/list_product?token=t&page=2&page_size=12',
  ],
  [
    'getProduct without a page size',
    () => getProduct('t', 1, undefined, 'best'),
    '/product/list_product?token=t&page=1&filter=best',
  ],
  [
    'getFlashSale without a date',
    () => getFlashSale('', 1, 12),
    '/product/list_flashsale_product?token=&page=1&page_size=12',
  ],
  [
    'getBanner',
    () => getBanner('t', 1, 3, '/home'),
    '/list_banner?token=t&page=1&page_size=3&page_url=%2Fhome',
  ],
  ['getMenu', () => getMenu('t'), '/category/list_menu?token=t'],
  [
    'getListBrand',
    () => getListBrand('t', 1, 30, '4,7,12'),
    '/list_brand?token=t&page=1&page_size=30&category_ids=4%2C7%2C12',
  ],
])('%s sends its parameters in order', async (_name, call, address) => {
  // The fake backend is keyed by path alone, so a wrong query still gets an answer and shows up in
  // the address comparison below.
  const path = address.split('?')[0] ?? '';
  const answer = { meta: { success: true }, data: [] };
  backend.reply('get', path, { body: answer });
  await expect(call()).resolves.toEqual(answer);
  expect(backend.requests.map((request) => request.url)).toEqual([BASE + address]);
});
