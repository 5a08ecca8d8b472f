/*
 * Sends calls through the app's own API functions to an in-process shop and checks what a guest,
 * an unknown token, a contact message and an unserved path get back. A guest's call is still sent,
 * under GUEST_TOKEN, and the refusal comes back as an answer. Such a refusal resolves to an
 * envelope and leaves a notice, while an unserved path rejects. Each test reads shop.sent[0] and
 * takeNotices as its own, so both have to start empty for it.
 */
import { GUEST_TOKEN } from '../../src/app/config';
import { get, post, serverAddress } from '../../src/app/http';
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
  updateProfile,
} from '../../src/base/api';
import { checkPhoneNumber } from '../../src/helpers/checkPhoneNumber';
import { getProduct as getFeedProduct } from '../../src/home/api';
import {
  applyPromotion,
  checkCouponOrder,
  COUPON_DATETIME,
  create_order,
  getCouponOrder,
  getPromotionOrder,
} from '../../src/product/api';
import { envelope, num, record, records } from './answers';
import { inProcessShop, takeNotices } from './contractShop';

const shop = inProcessShop();

/**
 * Both texts are compared whole, in the answer and in the notice, so a reworded message fails
 * here.
 */
const PERSON_ONLY = 'Bạn cần đăng nhập để sử dụng chức năng này';
const INVALID_TOKEN = 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn, vui lòng đăng nhập lại';

/**
 * Filler for the order creation call: the expected answer is the guest refusal, so nothing here
 * depends on the product or its price.
 */
const line = { product_id: 1, name: 'x', product_uom_qty: 1, product_uom: 1, price_unit: 1 };

describe('a guest where a shopper is needed', () => {
  // The marker is the one each call's caller tests: "error" for the order, false elsewhere.
  it.each<[string, () => Promise<unknown>, false | 'error']>([
    ['profile', () => getProfile(''), false],
    ['provinces', () => getState(''), false],
    ['districts', () => getDistrict('', 702), false],
    ['wards', () => getWard('', 1), false],
    [
      'profile update',
      () => updateProfile('', 1, 'A', '', '0912345678', 702, null, null, '', '', ''),
      false,
    ],
    ['order history', () => getMyOrder('', 1, 10, 'draft'), false],
    ['order detail', () => getDetailOrder('', 1), false],
    ['order cancellation', () => cancelOrder('', 1), false],
    ['purchase statistics', () => getTopSaleProduct('', 0, 86400), false],
    ['own coupons', () => getMyCoupon('', 1, 999, 'new'), false],
    [
      'order creation',
      () => create_order('', 'A', '', '', 702, 1, 1, '1', '', 'B', undefined, 1, 6, [line]),
      'error',
    ],
    ['promotions of an order', () => getPromotionOrder('', 1, 999, 1), false],
    ['coupons of an order', () => getCouponOrder('', 1, 999, 1, 'new', COUPON_DATETIME), false],
    ['coupon check', () => checkCouponOrder('', 1, 10, 1, 'KHACHLE-CHAO30'), false],
    ['promotion application', () => applyPromotion('', [1]), false],
  ])('is refused for the %s, with the notice and its marker', async (_name, call, marker) => {
    // The call must resolve although it is refused; a rejection would fail the test before the
    // marker is looked at.
    const answer = envelope(await call());
    expect(answer.meta.success).toBe(marker);
    expect(answer.meta.status).toBe('error');
    expect(answer.data).toBeNull();
    expect(answer.error?.message).toBe(PERSON_ONLY);
    // The whole list of notices is compared, so a second showing of the same message fails too.
    expect(takeNotices()).toEqual([PERSON_ONLY]);
    expect(shop.sent[0]?.headers.authorization).toBe(GUEST_TOKEN);
  });

  // The counterpart of the table above: being a guest is not enough for a refusal, it depends on
  // the call.
  it("lists the shop's promotion programmes for a guest too", async () => {
    const answer = envelope(await getMyPromotion('', 1, 999));
    expect(answer.meta.success).toBe(true);
    expect(records(answer.data).length).toBeGreaterThan(0);
  });

  // An unknown token goes out as it was given and is not exchanged for the guest token, so even a
  // product feed call is refused.
  it('refuses a token the server does not know, catalogue included', async () => {
    const answer = envelope(await getFeedProduct('stale-session-token', 1, 12));
    expect(answer.meta.success).toBe(false);
    expect(answer.error?.message).toBe(INVALID_TOKEN);
    expect(takeNotices()).toEqual([INVALID_TOKEN]);
    expect(shop.sent[0]?.headers.authorization).toBe('stale-session-token');
  });
});

describe('contact message', () => {
  // Accepted as it stands. The refusals below change one field at a time, so the reason can only
  // come from that field.
  const message = {
    username: 'Phạm Minh Tuấn',
    phone: '0977123456',
    email: 'tuan.pham@example.vn',
    subject: 'Hỏi về giao hàng',
    content: 'Cửa hàng có giao hàng vào Chủ nhật không?',
  };

  it('is accepted without a token, under the guest token', async () => {
    const answer = envelope(await post('/crm/lead', message));
    expect(answer.meta.success).toBe(true);
    expect(num(record(answer.data).id)).toBeGreaterThan(0);
    expect(shop.sent[0]?.headers.authorization).toBe(GUEST_TOKEN);
    // The body is exactly the message: a field added on the way, such as a token, would fail here.
    expect(JSON.parse(shop.sent[0]?.body ?? '')).toEqual(message);
  });

  // Forms of a mobile number that the form's phone check lets through, sent as typed.
  it.each(['0977 123 456', '+84977123456', '0084977123456'])(
    'is accepted with the phone written "%s"',
    async (phone) => {
      // Ties the form to the server: a number the device lets through but the shop refused would
      // fail only after sending.
      expect(checkPhoneNumber(phone)).toBe(true);
      const answer = envelope(await post('/crm/lead', { ...message, phone }));
      expect(answer.meta.success).toBe(true);
    },
  );

  it.each([
    ['a phone number that is not one', { phone: 'abc' }, 'Số điện thoại không hợp lệ'],
    ['no e-mail address', { email: '' }, 'Chưa nhập địa chỉ email'],
    ['no subject', { subject: '' }, 'Chưa nhập tiêu đề'],
  ])('is refused with %s, the reason shown as a notice', async (_name, change, reason) => {
    // The change is spread last and so replaces the valid value; the field itself is still sent.
    const answer = envelope(await post('/crm/lead', { ...message, ...change }));
    expect(answer.meta.success).toBe(false);
    expect(answer.error?.message).toBe(reason);
    expect(takeNotices()).toEqual([reason]);
  });
});

describe('a path the server does not serve', () => {
  it('fails the call with two notices, the second with the "Error: " prefix', async () => {
    // The server's text quotes the full address with its query, so the expected text has to be
    // built with the query as well.
    const address = `${serverAddress('/product/no_such_call')}?token=`;
    const notFound = `Không tìm thấy url ${address}`;
    // Unlike a refusal, this rejects, and the rejection carries the prefixed text that is also the
    // second notice.
    await expect(get('/product/no_such_call', { token: '' })).rejects.toThrow(`Error: ${notFound}`);
    expect(takeNotices()).toEqual([notFound, `Error: ${notFound}`]);
  });
});
