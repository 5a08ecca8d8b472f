/*
 * Runs the account calls and the login, register and cancel actions against an in-process shop and
 * checks the records, refusals and notices they give. API tests sign in first, pass the token on
 * and unwrap the answers; action tests go through contractStore and read the login slice. Requests
 * are read by position, so after signIn a test finds its own first call at shop.sent[1]. Tests
 * that write use accounts whose changed records no other test here relies on: the retail account
 * keeps its address and its orders.
 */
import dayjs from 'dayjs';

import { login as loginAction, register as registerAction } from '../../src/base/actions/login';
import { cancelOrder as cancelOrderAction } from '../../src/base/actions/profile';
import {
  LOGIN_FAILURE,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  GET_PROFILE_SUCCESS,
} from '../../src/base/actions/types';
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
} from '../../src/base/api';
import { envelope, first, num, record, records, text, type Row } from './answers';
import { ACCOUNTS, inProcessShop, signIn, takeNotices, type AccountName } from './contractShop';
import { contractStore } from './contractStore';

const shop = inProcessShop();

/**
 * The province of the retail account's address, and the one whose districts are asked for below.
 */
const CITY = 702;
const WRONG_LOGIN = 'Tài khoản hoặc mật khẩu không đúng';

/**
 * Further fields are allowed, but each one listed must be present with its type: an empty text
 * passes, null does not. The address ids are left out because ward_id can be null.
 */
const profileRecord = expect.objectContaining({
  uid: expect.any(Number),
  username: expect.any(String),
  name: expect.any(String),
  email: expect.any(String),
  phone: expect.any(String),
  mobile: expect.any(String),
  address: expect.any(String),
  street_name: expect.any(String),
  street_number: expect.any(String),
  street_number2: expect.any(String),
});

/**
 * An exact shape, unlike the records around it: a further field on a district or a ward fails the
 * comparison.
 */
const place = { id: expect.any(Number), name: expect.any(String) };

/**
 * Amounts and the order date must be numbers; a formatted text in their place fails.
 */
const orderRecord = expect.objectContaining({
  id: expect.any(Number),
  code: expect.any(String),
  amount_total: expect.any(Number),
  residual: expect.any(Number),
  order_status: expect.any(String),
  date_order: expect.any(Number),
});

/**
 * Gives the first ten orders at most. The state is passed on as it is, so it can be one status, a
 * list such as "draft,sent", or "residual".
 */
async function myOrders(token: string, state: string): Promise<Row[]> {
  return records(envelope(await getMyOrder(token, 1, 10, state)).data);
}

describe('sign-in', () => {
  // The cases come from the keys of ACCOUNTS, so an account added there is tested without a change
  // here. Object.keys gives plain strings, hence the cast.
  it.each(Object.keys(ACCOUNTS) as AccountName[])(
    'signs in "%s" with an empty authorization and gives token, uid and tags',
    async (account) => {
      const { login: name, password, tag } = ACCOUNTS[account];
      const answer = envelope(await login(name, password));

      expect(answer.meta.success).toBe(true);
      // An account without a tag must give an empty list, not a missing one; an account with a tag
      // gives exactly one entry.
      expect(record(answer.data)).toEqual(
        expect.objectContaining({
          token: expect.stringMatching(/.{16,}/),
          uid: expect.any(Number),
          partner_tags: tag === undefined ? [] : [expect.objectContaining({ name: tag })],
        }),
      );
      // Sign-in differs from other calls made without a session: those go out under the guest
      // token.
      expect(shop.sent[0]?.headers.authorization).toBe('');
      expect(JSON.parse(shop.sent[0]?.body ?? '')).toEqual({ username: name, password });
    },
  );

  it('refuses a wrong password with a false success and the reason', async () => {
    // The account exists, so the password alone is wrong. The call still resolves, with the reason
    // in the envelope.
    const answer = envelope(await login(ACCOUNTS.retail.login, 'not-the-password'));
    expect(answer.meta.success).toBe(false);
    expect(answer.error?.message).toBe(WRONG_LOGIN);
  });

  it('the login action stores the token, the user and the profile', async () => {
    const { store, dispatched } = contractStore();
    await store.dispatch(loginAction(ACCOUNTS.grocery.login, ACCOUNTS.grocery.password));
    const { login: slice } = store.getState();

    // The profile is in the store before LOGIN_SUCCESS, so code that waits for the success finds
    // it there.
    expect(dispatched).toEqual([LOGIN_LOADING, GET_PROFILE_SUCCESS, LOGIN_SUCCESS]);
    expect(slice.error).toBe(0);
    // The object is compared whole, so a password kept in the slice would fail here. The id that
    // the answer calls uid is held as user_id.
    expect(slice.data).toEqual({
      username: ACCOUNTS.grocery.login,
      token: expect.stringMatching(/.{16,}/),
      user_id: expect.any(Number),
      partner_tags: [expect.objectContaining({ name: 'TH' })],
    });
    expect(slice.profile).toEqual(profileRecord);
    // Session and profile must belong to the same user; the two fields are one id under two names.
    expect(slice.profile.uid).toBe(slice.data.user_id);
    // The profile is fetched with the token just received.
    expect(shop.sent[1]?.headers.authorization).toBe(slice.data.token);
  });

  it("the login action ends in LOGIN_FAILURE with the server's reason", async () => {
    const { store, dispatched } = contractStore();
    await store.dispatch(loginAction(ACCOUNTS.cafe.login, 'wrong-password'));
    const { login: slice } = store.getState();

    // No GET_PROFILE_SUCCESS here: a refused sign-in stores no profile.
    expect(dispatched).toEqual([LOGIN_LOADING, LOGIN_FAILURE]);
    expect(slice.message).toBe(WRONG_LOGIN);
    expect(slice.data.token).toBe('');
  });
});

describe('registration', () => {
  const form = {
    username: 'Lê Thị Hoa',
    login: 'lethihoa',
    phone: '0905111222',
    email: '',
    password: 'hoa123456',
  };

  it('creates an account, refuses its name a second time, and signs it in', async () => {
    const created = envelope(
      await register(form.username, form.login, form.phone, form.email, form.password),
    );
    expect(created.meta.success).toBe(true);
    expect(shop.sent[0]?.headers.authorization).toBe('');

    // Name, phone and password differ from the first registration; the repeated account name is
    // what gets refused.
    const again = envelope(
      await register('Người khác', form.login, '0905333444', '', 'khac123456'),
    );
    expect(again.meta.success).toBe(false);
    expect(again.error?.message).toBe('Tên tài khoản đã được sử dụng, vui lòng chọn tên khác');

    // Signing in with the first password and finding the first name and phone shows that the
    // refused attempt changed nothing in the account.
    const { store } = contractStore();
    await store.dispatch(loginAction(form.login, form.password));
    expect(store.getState().login.profile).toEqual(
      expect.objectContaining({ username: form.username, phone: form.phone }),
    );
  });

  it('the register action signs the new account in', async () => {
    const { store } = contractStore();
    // The account name and the phone are its own, because the shop refuses taken ones and the test
    // above registers those of the form.
    await store.dispatch(
      registerAction({ ...form, login: 'tranvanbinh', phone: '0906555666', username: 'Bình' }),
    );
    const { login: slice } = store.getState();
    expect(slice.error_register).toBe(0);
    // The session is filled without a login dispatched by the test, so the register action must
    // have signed in itself.
    expect(slice.data.username).toBe('tranvanbinh');
    expect(slice.data.token).not.toBe('');
  });

  it('the register action keeps the refusal of a taken phone number', async () => {
    const { store } = contractStore();
    // The account name is new, so the phone is what is refused. The number has to belong to an
    // account the shop already holds.
    await store.dispatch(registerAction({ ...form, login: 'someoneelse', phone: '0912345678' }));
    const { login: slice } = store.getState();
    // Registration keeps its reason in message_register, apart from the message that a failed
    // sign-in sets.
    expect(slice.message_register).toBe('Số điện thoại đã được đăng ký cho tài khoản khác');
    expect(slice.data.token).toBe('');
  });
});

describe('profile and addresses', () => {
  it('gives the profile record of the signed-in shopper', async () => {
    const token = await signIn('retail');
    const profile = record(envelope(await getProfile(token)).data);
    expect(profile).toEqual(profileRecord);
    // Checked apart from profileRecord because this account has a complete address, with a number
    // for each of the three ids.
    expect(profile).toEqual(
      expect.objectContaining({
        state_id: CITY,
        district_id: expect.any(Number),
        ward_id: expect.any(Number),
      }),
    );
    expect(shop.sent[1]?.headers.authorization).toBe(token);
  });

  it('lists provinces, the districts of the city and the wards of a district', async () => {
    const token = await signIn('retail');
    const states = records(envelope(await getState(token)).data);
    // The districts below are asked for by this id, so it must be one the shopper can choose.
    expect(states.map((state) => state.id)).toContain(CITY);

    const districts = records(envelope(await getDistrict(token, CITY)).data);
    // Checked before the loop, since forEach on an empty list would pass without comparing
    // anything.
    expect(districts.length).toBeGreaterThan(0);
    districts.forEach((district) => expect(district).toEqual(place));

    // The district comes from the answer above, so no district or ward id is fixed in the test.
    const wards = records(envelope(await getWard(token, first(districts).id)).data);
    expect(wards.length).toBeGreaterThan(0);
    wards.forEach((ward) => expect(ward).toEqual(place));
  });

  it('updates the address, with ids held as text sent as numbers', async () => {
    const token = await signIn('cafe');
    // updateProfile takes the personal fields along with the address, so those that should stay
    // are read first and sent back unchanged.
    const before = record(envelope(await getProfile(token)).data);
    const district = first(records(envelope(await getDistrict(token, CITY)).data));
    const ward = first(records(envelope(await getWard(token, district.id)).data));

    // The values go by position: user id, name, e-mail, phone, then province, district and ward,
    // then the three street fields. Two swapped texts would not be caught by their types.
    const answer = envelope(
      await updateProfile(
        token,
        before.uid,
        before.username,
        before.email,
        before.phone,
        String(CITY),
        String(district.id),
        String(ward.id),
        'Đường Nguyễn Huệ',
        '77',
        'Lầu 2',
      ),
    );
    expect(answer.meta.success).toBe(true);

    // Read again from the shop, so the check is on what was stored. The ids must come back as
    // numbers: "702" was passed and 702 is expected.
    const after = record(envelope(await getProfile(token)).data);
    expect(after).toEqual(
      expect.objectContaining({
        state_id: CITY,
        district_id: district.id,
        ward_id: ward.id,
        street_name: 'Đường Nguyễn Huệ',
        street_number: '77',
        street_number2: 'Lầu 2',
      }),
    );
    // The full address is not sent; the shop builds it from the parts, number before street, so
    // "77" and "Đường Nguyễn Huệ" give "77 Đường Nguyễn Huệ".
    expect(text(after.address)).toContain('77 Đường Nguyễn Huệ');
  });

  it('clears the ward when none is given', async () => {
    const token = await signIn('newcomer');
    const before = record(envelope(await getProfile(token)).data);
    // Province and district go back as they were and only the ward is undefined, which the shop
    // must store as null and not take as "leave the old ward".
    const answer = envelope(
      await updateProfile(
        token,
        before.uid,
        before.username,
        before.email,
        before.phone,
        before.state_id,
        before.district_id,
        undefined,
        'Đường Hai Bà Trưng',
        '5',
        '',
      ),
    );
    expect(answer.meta.success).toBe(true);
    expect(record(envelope(await getProfile(token)).data)).toEqual(
      expect.objectContaining({ ward_id: null, street_name: 'Đường Hai Bà Trưng' }),
    );
  });
});

describe('order history', () => {
  // "residual" is no order status: it selects done orders whose residual is above zero. For
  // "draft,sent" each order may have either status, and the test does not ask for both to appear.
  it.each([
    ['draft', ['draft']],
    ['sent', ['sent']],
    ['sale', ['sale']],
    ['done', ['done']],
    ['cancel', ['cancel']],
    ['draft,sent', ['draft', 'sent']],
    ['residual', ['done']],
  ])('lists the orders in the state "%s"', async (state, expected) => {
    const token = await signIn('retail');
    const orders = await myOrders(token, state);
    // An empty answer must fail here, as the loop below would have nothing to compare.
    expect(orders.length).toBeGreaterThan(0);
    orders.forEach((order) => {
      expect(order).toEqual(orderRecord);
      expect(expected).toContain(order.order_status);
      if (state === 'residual') expect(num(order.residual)).toBeGreaterThan(0);
    });
  });

  it('gives the detail of an order with its lines', async () => {
    const token = await signIn('retail');
    const order = first(await myOrders(token, 'done'));
    const detail = record(envelope(await getDetailOrder(token, order.id)).data);

    // List and detail must agree on the amounts of the same order, since a shopper goes from one
    // to the other.
    expect(detail).toEqual(
      expect.objectContaining({ amount_total: order.amount_total, residual: order.residual }),
    );
    const lines = records(detail.order_lines);
    expect(lines.length).toBeGreaterThan(0);
    // Each line must carry what is needed to show it without another call, with an absolute image
    // address: a relative path fails the pattern.
    lines.forEach((line) =>
      expect(line).toEqual(
        expect.objectContaining({
          product_id: expect.any(Number),
          image: expect.stringMatching(/^http/),
          name: expect.any(String),
          price_unit: expect.any(Number),
          product_uom_qty: expect.any(Number),
          product_uom_name: expect.any(String),
        }),
      ),
    );
  });

  it('cancels an own draft order', async () => {
    const token = await signIn('grocery');
    // Found through the list, so no order id is fixed. Cancelling uses up a draft, and other tests
    // need those of the retail and cafe accounts.
    const draft = first(await myOrders(token, 'draft'));
    const answer = envelope(await cancelOrder(token, draft.id));
    expect(answer.meta.success).toBe(true);
    // The detail is fetched again because a successful answer alone does not show that the status
    // changed.
    const detail = record(envelope(await getDetailOrder(token, draft.id)).data);
    expect(detail.order_status).toBe('cancel');
  });

  it.each(['sent', 'done'])(
    'the cancel action reports the refusal of an order in the state "%s"',
    async (state) => {
      const { store } = contractStore();
      // The cancel action is given only an order id, so the store has to hold a session before it
      // is dispatched.
      await store.dispatch(loginAction(ACCOUNTS.grocery.login, ACCOUNTS.grocery.password));
      const token = store.getState().login.data.token;
      const order = first(await myOrders(token, state));

      const result = await store.dispatch(cancelOrderAction(order.id));
      const reason = 'Chỉ huỷ được đơn hàng đang chờ xử lý (chưa gửi đi)';
      // The action resolves to a result with the reason and does not reject, so its caller has to
      // look at ok.
      expect(result).toEqual({ ok: false, message: reason });
      expect(takeNotices()).toEqual([reason]);
      const detail = record(envelope(await getDetailOrder(token, order.id)).data);
      // A refused cancellation must leave the order in the state it had.
      expect(detail.order_status).toBe(state);
    },
  );

  it('refuses the order of another shopper like an unknown one', async () => {
    const owner = await signIn('cafe');
    const other = await signIn('retail');
    // The order does exist and its owner could open it, so the refusal depends only on who asks.
    const order = first(await myOrders(owner, 'draft'));
    const answer = envelope(await getDetailOrder(other, order.id));
    expect(answer.meta.success).toBe(false);
    expect(answer.data).toBeNull();
    // The text speaks of an order not found in this account, so it does not reveal that the id
    // exists for somebody else.
    expect(takeNotices()).toEqual(['Không tìm thấy đơn hàng này trong tài khoản của bạn']);
  });
});

describe('purchase statistics, promotions and coupons', () => {
  it('gives the lines of the done orders of the last seven days', async () => {
    const token = await signIn('retail');
    // Six days back plus today makes seven whole days: on the 10th the range runs from the 4th at
    // 00:00:00 to the 10th at 23:59:59. The times in both formats are literal characters.
    const start = dayjs().subtract(6, 'day').format('YYYY-MM-DD 00:00:00');
    const end = dayjs().format('YYYY-MM-DD 23:59:59');
    // Parsing the formatted text gives the day's bound in local time, and unix() gives it in
    // seconds, the unit the rows' dates are compared in.
    const startDate = dayjs(start).unix();
    const endDate = dayjs(end).unix();
    const answer = envelope(await getTopSaleProduct(token, startDate, endDate));
    const rows = records(answer.data);

    expect(answer.meta.success).toBe(true);
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((row) => {
      expect(row).toEqual(
        expect.objectContaining({
          date: expect.any(Number),
          order_id: expect.any(Number),
          product_id: expect.any(Number),
          product_name: expect.any(String),
          price_total: expect.any(Number),
          product_uom_qty: expect.any(Number),
        }),
      );
      // Both ends belong to the range, so a row dated exactly at either bound is accepted.
      expect(num(row.date)).toBeGreaterThanOrEqual(startDate);
      expect(num(row.date)).toBeLessThanOrEqual(endDate);
    });
    // Each row must come from a done order. myOrders gives ten orders at most, so the done orders
    // of these seven days have to be among them.
    const done = new Set((await myOrders(token, 'done')).map((order) => order.id));
    rows.forEach((row) => expect(done.has(row.order_id)).toBe(true));
  });

  it('refuses a range that ends before it starts, with the reason', async () => {
    const token = await signIn('retail');
    const now = dayjs().unix();
    // The end is 86400 seconds, one day, before the start.
    const answer = envelope(await getTopSaleProduct(token, now, now - 86400));
    expect(answer.meta.success).toBe(false);
    expect(answer.error?.message).toBe('Ngày kết thúc phải sau ngày bắt đầu');
    expect(takeNotices()).toEqual(['Ngày kết thúc phải sau ngày bắt đầu']);
  });

  it('lists the promotion programmes', async () => {
    const token = await signIn('retail');
    const programmes = records(envelope(await getMyPromotion(token, 1, 999)).data);
    expect(programmes.length).toBeGreaterThan(0);
    programmes.forEach((programme) => {
      expect(programme).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          product_name: expect.any(String),
          start_datetime: expect.any(Number),
          end_datetime: expect.any(Number),
          description: expect.any(String),
        }),
      );
      expect(['order', 'product']).toContain(programme.process_base_on);
      // Only a programme based on a product has to name one; for a programme based on the order no
      // product_id is required.
      if (programme.process_base_on === 'product') {
        expect(programme.product_id).toEqual(expect.any(Number));
      }
    });
  });

  it.each([
    ['new', ['CHAO30', 'SHIP15', 'TRIAN50']],
    ['reserved', ['GIU30']],
    ['used', ['DADUNG15', 'DADUNG50']],
  ])('lists the shopper\'s coupons in the state "%s"', async (state, names) => {
    const token = await signIn('retail');
    const coupons = records(envelope(await getMyCoupon(token, 1, 999, state)).data);
    coupons.forEach((coupon) =>
      expect(coupon).toEqual(
        expect.objectContaining({
          program_name: expect.any(String),
          code: expect.stringMatching(/^KHACHLE-/),
          validity_date: expect.any(Number),
          expiration_date: expect.any(Number),
        }),
      ),
    );
    const codes = coupons.map((coupon) => coupon.code);
    // The code is the account's prefix and the coupon's name, such as KHACHLE-CHAO30. Further
    // coupons in the same state are allowed.
    names.forEach((name) => expect(codes).toContain(`KHACHLE-${name}`));
    // Without a date the state alone chooses.
    expect(shop.sent[1]?.query.has('coupon_datetime')).toBe(false);
  });
});
