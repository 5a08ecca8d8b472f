/*
 * These tests pin down what each account call puts on the wire, using a fake backend that records
 * requests. Reads are compared as whole URLs and writes as exact JSON text, so a renamed,
 * reordered or missing parameter fails the test. Sign-in and sign-up are also checked for the
 * authorization header they send.
 */
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import {
  cancelOrder,
  getDetailOrder,
  getDistrict,
  getMyCoupon,
  getMyOrder,
  getMyPromotion,
  getProfile,
  getState,
  getTopSaleProduct,
  getWard,
  login,
  register,
  updateProfile,
} from './api';

const BASE = 'http://127.0.0.1:8080/api';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

// The two order rows show the split of the state: a plain state fills both order_status and
// filter, while residual sends done and residual. Commas appear as %2C, and the coupon row has no
// coupon_datetime key because no date is given.
it.each([
  ['getProfile', () => getProfile('t'), '/auth/get_profile?token=t'],
  ['getState', () => getState('t'), '/state/list_state?token=t'],
  ['getDistrict', () => getDistrict('t', 702), '/district/list_district?token=t&state_id=702'],
  ['getWard', () => getWard('t', 760), '/ward/list_ward?token=t&district_id=760'],
  [
    'getMyOrder of a plain state',
    () => getMyOrder('t', 1, 10, 'draft,sent'),
    '/sale_order/list_sale_order?token=t&page=1&page_size=10&order_status=draft%2Csent&filter=draft%2Csent',
  ],
  [
    'getMyOrder of the residual state',
    () => getMyOrder('t', 1, 10, 'residual'),
    '/sale_order/list_sale_order?token=t&page=1&page_size=10&order_status=done&filter=residual',
  ],
  ['getDetailOrder', () => getDetailOrder('t', 5), '/sale_order/detail_sale_order?token=t&id=5'],
  [
    'getTopSaleProduct',
    () => getTopSaleProduct('t', 1700000000, 1700086399),
    '/sale/get_sale_analysis?token=t&start_date=1700000000&end_date=1700086399&state=done',
  ],
  [
    'getMyPromotion',
    () => getMyPromotion('t', 1, 999),
    '/sale_program/list_promotion_program?token=t&page=1&page_size=999',
  ],
  [
    'getMyCoupon without a date',
    () => getMyCoupon('t', 1, 999, 'used'),
    '/sale_program/list_coupon?token=t&page=1&page_size=999&coupon_state=used',
  ],
])('%s sends its parameters in order', async (_name, call, address) => {
  // The fake reply is registered under the path alone, while the assertion below compares the full
  // address with its query.
  const path = address.split('?')[0] ?? '';
  backend.reply('get', path, { body: { data: [] } });
  // The body comes back whole, with its data wrapper, since these calls do not unpack answers.
  await expect(call()).resolves.toEqual({ data: [] });
  expect(backend.requests.map((request) => request.url)).toEqual([BASE + address]);
});

// In the updateProfile row the ids '79' and '760' become numbers, the absent ward becomes an
// explicit null, and the one phone argument appears as both phone and mobile. Empty strings stay
// in the body.
it.each([
  ['login', () => login('an', 'pw'), '/auth/login', '{"username":"an","password":"pw"}'],
  [
    'register',
    () => register('Nguyễn An', 'an', '0912345678', '', 'pw'),
    '/auth/signup',
    '{"username":"Nguyễn An","login":"an","phone":"0912345678","email":"","password":"pw"}',
  ],
  [
    'updateProfile with ids as text and no ward',
    () => updateProfile('t', 9, 'An', 'a@b.vn', '0912', '79', '760', undefined, 'Lê Lợi', '12', ''),
    '/auth/update_profile',
    '{"token":"t","uid":9,"username":"An","email":"a@b.vn","phone":"0912","mobile":"0912",' +
      '"state_id":79,"district_id":760,"ward_id":null,"street_name":"Lê Lợi","street_number":"12",' +
      '"street_number2":""}',
  ],
  [
    'cancelOrder',
    () => cancelOrder('t', 5),
    '/sale_order/cancel_sale_order',
    '{"token":"t","order_id":5}',
  ],
])('%s posts its body in order', async (_name, call, path, body) => {
  backend.reply('post', path, { body: { meta: { success: true } } });
  await call();
  // Comparing the body as text also checks key order, which comparing parsed objects would ignore.
  expect(backend.requests.map((request) => [request.url, request.body])).toEqual([
    [BASE + path, body],
  ]);
});

it.each([
  ['sign-in', () => login('an', 'pw')],
  ['sign-up', () => register('An', 'an', '0912345678', '', 'pw')],
])('%s carries an empty authorization header', async (_name, call) => {
  // No reply is registered here, so the outcome of the call is discarded; only the recorded
  // request matters.
  await call().catch(() => undefined);
  expect(backend.requests[0]?.headers.authorization).toBe('');
});
