/*
 * Checks the thunks behind the profile screen, order history, promotions and coupons against a
 * fake backend. Each test seeds a signed-in store, runs a thunk and compares the recorded actions,
 * the request parameters and the slices. Two outcomes are kept apart throughout: a call that gets
 * no answer is recorded as PROFILE_FAILURE, while an answer without usable data leaves the held
 * data alone. updateProfile and cancelOrder also resolve with a result for the waiting screen, and
 * that result can differ from what the store records.
 */
import {
  deferred,
  installFakeFetch,
  settle,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import type { AppThunk } from '../../app/storeTypes';
import { MALFORMED_ANSWER } from '../../helpers/answer';
import { PROVINCES } from '../accountTypes';
import { initialLoginState } from '../reducers/login';
import { readProfile } from '../schemas';
import { initialProfileState, type ProfileState } from '../reducers/profile';
import {
  cancelOrder,
  CANCEL_ORDER_REFUSED,
  getDetailOrder,
  getListWard,
  getMyCoupon,
  getMyOrder,
  getMyPromotion,
  profileStart,
  updateProfile,
  UPDATE_PROFILE_REFUSED,
} from './profile';
import { NO_CONNECTION } from '../../app/http';

/**
 * Called without an argument it gives an accepted answer whose data is undefined, which is enough
 * for the calls that only change something.
 */
const ok = (data?: unknown) => ({ body: { meta: { success: true }, data } });
const NETWORK_DOWN = { failure: 'Network request failed' } as const;
/**
 * The text of the network error is not what gets stored or reported; the shopper's message is
 * NO_CONNECTION.
 */
const NETWORK_MESSAGE = NO_CONNECTION;

let backend: FakeBackend;

beforeEach(() => {
  backend = installFakeFetch();
});

afterEach(() => backend.restore());

const districts = [{ id: 760, name: 'Quận 1' }];
const wards = [{ id: 26734, name: 'Phường Bến Nghé' }];

/**
 * A test may call reply again for one of these paths afterwards to put a failure in place of the
 * good answer.
 */
function serveAddresses() {
  // This entry must not turn up in the store: the first test expects listState to be the fixed
  // PROVINCES, so only the success of this call matters.
  backend.reply('get', '/state/list_state', ok([{ id: 1, name: 'ignored' }]));
  backend.reply('get', '/district/list_district', ok(districts));
  backend.reply('get', '/ward/list_ward', ok(wards));
}

// A shopper whose profile arrived as `profile`.
function signedIn(profile: Record<string, unknown>, profileSlice: Partial<ProfileState> = {}) {
  // The seed passes through readProfile like a real answer, so a field given as false reaches the
  // thunks as absent. The second argument overrides single fields of the profile slice, and tok-1
  // is the token expected in the requests.
  return recordingStore(
    {
      login: { ...initialLoginState, profile: readProfile(profile) ?? {} },
      profile: { ...initialProfileState, ...profileSlice },
    },
    'tok-1',
  );
}

/**
 * A function, because the request list is still empty when the module loads and fills while a test
 * runs.
 */
const paths = () => backend.requests.map((request) => request.path);

describe('profileStart', () => {
  it('loads the districts of the province and the wards of the district', async () => {
    serveAddresses();
    // Province 79 is not in the fixed list, yet the districts are asked for with the profile's own
    // id.
    const { run, types, store } = signedIn({ state_id: 79, district_id: 760 });
    await run(profileStart());
    // Three requests end in a single PROFILE_SUCCESS that brings both lists.
    expect(types()).toEqual(['PROFILE_LOADING', 'PROFILE_SUCCESS']);
    // Parameters of a get request are compared as text: the id 79 arrives as '79'. Those of a post
    // keep their kind, as the update test below shows.
    expect(backend.requests.map((r) => [r.path, r.params])).toEqual([
      ['/state/list_state', { token: 'tok-1' }],
      ['/district/list_district', { token: 'tok-1', state_id: '79' }],
      ['/ward/list_ward', { token: 'tok-1', district_id: '760' }],
    ]);
    expect(store.getState().profile).toMatchObject({
      isFetching: false,
      error: 0,
      listState: PROVINCES,
      listDistrict: districts,
      listWard: wards,
    });
  });

  // An empty text, null, false and 0 all count as unset. The province then falls back to 702, and
  // without a district there is no ward request.
  it.each([
    ['a profile without address', {}],
    ['empty address fields', { state_id: '', district_id: null }],
    ['unset address ids', { state_id: false, district_id: 0 }],
  ])('asks for the districts of the city and no wards for %s', async (_name, profile) => {
    serveAddresses();
    // Seeded with wards so that the empty list at the end proves they were cleared. Wards left
    // over from another district would be wrong choices for this address.
    const { run, store } = signedIn(profile, { listWard: wards });
    await run(profileStart());
    expect(paths()).toEqual(['/state/list_state', '/district/list_district']);
    expect(backend.requests[1]?.params.state_id).toBe('702');
    expect(store.getState().profile).toMatchObject({ listDistrict: districts, listWard: [] });
  });

  // Although the content of the province answer is not used, its failure ends the whole load: the
  // district and ward requests are not sent.
  it('records a failed province request and asks for nothing more', async () => {
    serveAddresses();
    backend.reply('get', '/state/list_state', NETWORK_DOWN);
    const { run, types, store } = signedIn({ district_id: 760 });
    await run(profileStart());
    expect(types()).toEqual(['PROFILE_LOADING', 'PROFILE_FAILURE']);
    expect(paths()).toEqual(['/state/list_state']);
    expect(store.getState().profile).toMatchObject({ error: 1, message: NETWORK_MESSAGE });
  });

  // Both lists are kept whichever request fails. When only the wards fail, the districts that did
  // arrive (760) are not stored either, and the held entry 1 stays. The lists change together or
  // not at all.
  it.each(['/district/list_district', '/ward/list_ward'])(
    'keeps the lists and ends the loading when %s fails',
    async (path) => {
      serveAddresses();
      backend.reply('get', path, NETWORK_DOWN);
      const { run, types, store } = signedIn(
        { district_id: 760 },
        { listDistrict: [{ id: 1 }], listWard: [{ id: 2 }] },
      );
      await run(profileStart());
      expect(types()).toEqual(['PROFILE_LOADING', 'PROFILE_FAILURE']);
      expect(store.getState().profile).toMatchObject({
        isFetching: false,
        error: 1,
        message: NETWORK_MESSAGE,
        listDistrict: [{ id: 1 }],
        listWard: [{ id: 2 }],
      });
    },
  );

  // These are answers, not failed calls: a record where a list is expected, and a status 500 whose
  // body has no data. Each list keeps its held value and the loading still ends.
  it('keeps the lists for answers that hold none', async () => {
    serveAddresses();
    backend.reply('get', '/district/list_district', ok({ id: 760 }));
    backend.reply('get', '/ward/list_ward', { status: 500, body: { error: { message: 'Lỗi' } } });
    const { run, store } = signedIn(
      { district_id: 760 },
      { listDistrict: [{ id: 1 }], listWard: [{ id: 2 }] },
    );
    await run(profileStart());
    expect(store.getState().profile).toMatchObject({
      isFetching: false,
      listDistrict: [{ id: 1 }],
      listWard: [{ id: 2 }],
    });
  });
});

describe('getListWard', () => {
  it('replaces the wards with those of the chosen district', async () => {
    serveAddresses();
    const { run, types, store } = signedIn({}, { listWard: [{ id: 1 }] });
    // The id is passed as an argument and not read from the profile, which is empty here, so wards
    // can load for a district that is chosen but not yet saved.
    await run(getListWard(770));
    expect(types()).toEqual(['PROFILE_LOADING', 'GET_LIST_WARD']);
    expect(backend.requests[0]?.params).toEqual({ token: 'tok-1', district_id: '770' });
    // The old ward 1 is gone: the answer replaces the list and is not merged into it.
    expect(store.getState().profile.listWard).toEqual(wards);
  });

  // The chosen district's wards did not arrive, so the slice still shows the earlier ones together
  // with the error.
  it('keeps the wards and ends the loading on a failure', async () => {
    backend.reply('get', '/ward/list_ward', NETWORK_DOWN);
    const { run, types, store } = signedIn({}, { listWard: [{ id: 1 }] });
    await run(getListWard(770));
    expect(types()).toEqual(['PROFILE_LOADING', 'PROFILE_FAILURE']);
    expect(store.getState().profile).toMatchObject({
      isFetching: false,
      error: 1,
      listWard: [{ id: 1 }],
    });
  });
});

describe('updateProfile', () => {
  // Mixed on purpose, as a form may hand the fields over: state_id is text, district_id a number
  // and ward_id not chosen.
  const form = {
    uid: 17,
    username: 'Trần Thị Mai',
    email: 'mai@example.vn',
    phone: '0912345678',
    state_id: '702',
    district_id: 760,
    ward_id: undefined,
    street_name: 'Lê Lợi',
    street_number: '12',
    street_number2: '',
  };
  // Unlike the form, this record has no email or phone, so the tests can tell whether the store
  // took the server's answer or just the fields that were sent.
  const fresh = { uid: 17, username: 'Trần Thị Mai', street_name: 'Lê Lợi', ward_id: false };
  // The profile as the slice keeps it: the ward the backend wrote as unset reads as absent.
  const kept = { uid: 17, username: 'Trần Thị Mai', street_name: 'Lê Lợi' };

  it('sends the fields, takes the profile the server kept and reports success', async () => {
    backend.reply('post', '/auth/update_profile', ok());
    backend.reply('get', '/auth/get_profile', ok(fresh));
    const { run, types, store } = signedIn({ uid: 17, username: 'Mai' });
    const result = await run(updateProfile(form));
    expect(result).toEqual({ ok: true });
    // The update itself has no success action. GET_PROFILE_SUCCESS from the refresh stores the
    // profile in the login slice and also ends the loading in the profile slice.
    expect(types()).toEqual(['PROFILE_LOADING', 'GET_PROFILE_SUCCESS']);
    expect(store.getState().profile.isFetching).toBe(false);
    // The ids are converted on the way: '702' goes out as the number 702 and the missing ward as
    // null. The phone is sent twice, as phone and as mobile, and an empty street_number2 stays an
    // empty text.
    expect(backend.requestsTo('/auth/update_profile')[0]?.params).toEqual({
      token: 'tok-1',
      uid: 17,
      username: 'Trần Thị Mai',
      email: 'mai@example.vn',
      phone: '0912345678',
      mobile: '0912345678',
      state_id: 702,
      district_id: 760,
      ward_id: null,
      street_name: 'Lê Lợi',
      street_number: '12',
      street_number2: '',
    });
    expect(store.getState().login.profile).toEqual(kept);
  });

  it('resolves only once the server has answered', async () => {
    // Holds the update's answer back, so the test decides when the server replies.
    const answer = deferred<FakeAnswer>();
    backend.reply('post', '/auth/update_profile', () => answer.promise);
    backend.reply('get', '/auth/get_profile', ok(fresh));
    const { run } = signedIn({});
    let result: unknown;
    // Not awaited: the promise cannot resolve before the answer is released further down, so
    // waiting for it here would hang the test.
    void run(updateProfile(form)).then((value) => {
      result = value;
    });
    await settle();
    // A screen that waits for the result must not be told of a success while the request is still
    // open.
    expect(result).toBeUndefined();
    answer.resolve(ok());
    await settle();
    expect(result).toEqual({ ok: true });
  });

  // Only a real success counts. The text 'error' in meta.success and a missing meta are both
  // refusals, and as they carry no message the fixed UPDATE_PROFILE_REFUSED is reported.
  it.each([
    [
      'a refusal with its message',
      { body: { meta: { success: false }, error: { message: 'Email đã tồn tại' } } },
      'Email đã tồn tại',
    ],
    [
      'a refused status with its message',
      { status: 400, body: { meta: { success: false }, error: { message: 'Sai số điện thoại' } } },
      'Sai số điện thoại',
    ],
    ['a success of "error"', { body: { meta: { success: 'error' } } }, UPDATE_PROFILE_REFUSED],
    ['an answer without meta', { body: {} }, UPDATE_PROFILE_REFUSED],
  ] as const)('reports %s and still refreshes the profile', async (_name, answer, message) => {
    backend.reply('post', '/auth/update_profile', answer);
    backend.reply('get', '/auth/get_profile', ok(fresh));
    const { run, types, store } = signedIn({ username: 'Mai' });
    // The refusal is told through the result alone. The actions are the same as for an accepted
    // update, because the refresh runs in both cases and succeeds here.
    expect(await run(updateProfile(form))).toEqual({ ok: false, message });
    expect(types()).toEqual(['PROFILE_LOADING', 'GET_PROFILE_SUCCESS']);
    expect(store.getState().login.profile).toEqual(kept);
  });

  it('records a failed update, keeps the profile and reports the failure', async () => {
    backend.reply('post', '/auth/update_profile', NETWORK_DOWN);
    const { run, types, store } = signedIn({ username: 'Mai' });
    expect(await run(updateProfile(form))).toEqual({ ok: false, message: NETWORK_MESSAGE });
    expect(types()).toEqual(['PROFILE_LOADING', 'PROFILE_FAILURE']);
    // Without an answer to the update there is no refresh, so the profile stays as it was.
    expect(backend.requestsTo('/auth/get_profile')).toEqual([]);
    expect(store.getState().login.profile).toEqual({ username: 'Mai' });
    expect(store.getState().profile).toMatchObject({ error: 1, message: NETWORK_MESSAGE });
  });

  // The update was accepted, so the result stays ok even though the refresh went wrong; the
  // trouble is visible only in the profile slice. A null profile is an error here and leaves the
  // held one in place, whereas the sign-in takes it as an empty profile.
  it.each([
    ['fails', NETWORK_DOWN, NETWORK_MESSAGE],
    ['holds no record', ok(null), MALFORMED_ANSWER],
  ] as const)('keeps the profile when its refresh %s', async (_name, refresh, message) => {
    backend.reply('post', '/auth/update_profile', ok());
    backend.reply('get', '/auth/get_profile', refresh);
    const { run, types, store } = signedIn({ username: 'Mai' });
    expect(await run(updateProfile(form))).toEqual({ ok: true });
    expect(types()).toEqual(['PROFILE_LOADING', 'PROFILE_FAILURE']);
    expect(store.getState().login.profile).toEqual({ username: 'Mai' });
    expect(store.getState().profile).toMatchObject({ isFetching: false, error: 1, message });
  });
});

describe('order history', () => {
  // Most states are sent unchanged under both parameter names. 'residual' is special: it goes out
  // as the order status 'done' with 'residual' as the filter.
  it.each([
    ['draft,sent', { order_status: 'draft,sent', filter: 'draft,sent' }],
    ['residual', { order_status: 'done', filter: 'residual' }],
  ])('getMyOrder asks for page 1 of 10 orders in the state %s', async (state, sent) => {
    backend.reply('get', '/sale_order/list_sale_order', ok([{ id: 4, code: 'SO004' }]));
    const { run, types, store } = signedIn({});
    await run(getMyOrder(state));
    expect(types()).toEqual(['PROFILE_LOADING', 'GET_MY_ORDER_SUCCESS']);
    expect(backend.requests[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '10',
      ...sent,
    });
    // The slice remembers the state that was asked for, so the second row holds 'residual' and not
    // the 'done' that was sent.
    expect(store.getState().profile).toMatchObject({
      listMyOrder: [{ id: 4, code: 'SO004' }],
      listMyOrderStatus: state,
    });
  });

  it('getDetailOrder stores the detail of the order', async () => {
    const detail = { amount_total: 90000, residual: 0, order_lines: [{ product_id: 3 }] };
    backend.reply('get', '/sale_order/detail_sale_order', ok(detail));
    const { run, types, store } = signedIn({});
    await run(getDetailOrder(4));
    expect(types()).toEqual(['PROFILE_LOADING', 'GET_DETAIL_ORDER_SUCCESS']);
    // This endpoint takes the order under the name id, while the cancel call further down uses
    // order_id.
    expect(backend.requests[0]?.params).toEqual({ token: 'tok-1', id: '4' });
    expect(store.getState().profile.detailOrder).toEqual(detail);
  });
});

describe('the shopper’s promotions and coupons', () => {
  it('getMyPromotion asks for page 1 of 999 programmes', async () => {
    backend.reply('get', '/sale_program/list_promotion_program', ok([{ name: 'Giảm 10%' }]));
    const { run, types, store } = signedIn({});
    await run(getMyPromotion());
    expect(types()).toEqual(['PROFILE_LOADING', 'GET_MY_PROMOTION_SUCCESS']);
    expect(backend.requests[0]?.params).toEqual({ token: 'tok-1', page: '1', page_size: '999' });
    expect(store.getState().profile.listMyPromotion).toEqual([{ name: 'Giảm 10%' }]);
  });

  it('getMyCoupon asks for the coupons of a state, without a date', async () => {
    backend.reply('get', '/sale_program/list_coupon', ok([{ code: 'TET2027' }]));
    const { run, types, store } = signedIn({});
    await run(getMyCoupon('reserved'));
    expect(types()).toEqual(['PROFILE_LOADING', 'GET_MY_COUPON_SUCCESS']);
    // The whole parameter set is compared, so a date sent along would fail the test.
    expect(backend.requests[0]?.params).toEqual({
      token: 'tok-1',
      page: '1',
      page_size: '999',
      coupon_state: 'reserved',
    });
    // The coupon state is stored beside the list, so a reader can tell which state the coupons
    // belong to.
    expect(store.getState().profile).toMatchObject({
      listMyCoupon: [{ code: 'TET2027' }],
      listMyCouponState: 'reserved',
    });
  });

  it('reads a field of another kind as absent, keeps the rest, and drops entries that are no records', async () => {
    // Three fields are expected to be dropped: product_id as text, description as a number and the
    // unreadable start_datetime. The unnamed field note is kept as received.
    const odd = {
      id: 7,
      process_base_on: 'product',
      product_id: '3',
      description: 7,
      start_datetime: 'hôm nay',
      note: 'kept',
    };
    backend.reply('get', '/sale_program/list_promotion_program', ok([odd, 'x', null]));
    backend.reply('get', '/sale_program/list_coupon', ok([{ code: 5, validity_date: 1 }, 2]));
    const { run, store } = signedIn({});
    await run(getMyPromotion());
    await run(getMyCoupon('new'));
    const { listMyPromotion, listMyCoupon } = store.getState().profile;
    expect(listMyPromotion).toEqual([{ id: 7, process_base_on: 'product', note: 'kept' }]);
    // The numeric code is dropped but its coupon stays with the date that could be read; the bare
    // 2 is no record and disappears. One bad field does not cost the shopper the whole entry.
    expect(listMyCoupon).toEqual([{ validity_date: 1 }]);
  });
});

/**
 * The test title, a function that makes the thunk, the path it calls and the slice field it fills.
 */
type Loader = [string, () => AppThunk<Promise<void>>, string, keyof ProfileState];

/**
 * These four loaders share the same failure rules, so the two tests below run for each row. A new
 * loader of this kind needs only a row here.
 */
const loaders: Loader[] = [
  ['getMyOrder', () => getMyOrder('sale'), '/sale_order/list_sale_order', 'listMyOrder'],
  ['getDetailOrder', () => getDetailOrder(4), '/sale_order/detail_sale_order', 'detailOrder'],
  ['getMyPromotion', getMyPromotion, '/sale_program/list_promotion_program', 'listMyPromotion'],
  ['getMyCoupon', () => getMyCoupon('new'), '/sale_program/list_coupon', 'listMyCoupon'],
];

describe.each(loaders)('%s', (_name, load, path, field) => {
  // The order detail is a single record, the other fields are lists; the held value must have the
  // right shape for its field.
  const previous = field === 'detailOrder' ? { amount_total: 1 } : [{ id: 1 }];

  it('records a failed call and keeps what it held', async () => {
    backend.reply('get', path, NETWORK_DOWN);
    const { run, types, store } = signedIn({}, { [field]: previous });
    await run(load());
    expect(types()).toEqual(['PROFILE_LOADING', 'PROFILE_FAILURE']);
    expect(store.getState().profile).toMatchObject({
      isFetching: false,
      error: 1,
      message: NETWORK_MESSAGE,
      [field]: previous,
    });
  });

  // An answer counts as a success even when it is a refusal with status 500 or holds text instead
  // of records. The data is kept and the error cleared.
  it.each([
    [
      'a refusal without data',
      { status: 500, body: { meta: { success: false }, error: { message: 'x' } } },
    ],
    ['data of the wrong type', ok('không có')],
  ] as const)('stores %s as a success that keeps what it held', async (_case, answer) => {
    backend.reply('get', path, answer);
    // Starts with error 1, so that the 0 expected afterwards proves the reset.
    const { run, store } = signedIn({}, { [field]: previous, error: 1 });
    await run(load());
    expect(store.getState().profile).toMatchObject({
      isFetching: false,
      error: 0,
      [field]: previous,
    });
  });
});

describe('cancelOrder', () => {
  it('sends the order id without a loading step and reports the acceptance', async () => {
    backend.reply('post', '/sale_order/cancel_sale_order', ok());
    const { run, types } = signedIn({});
    expect(await run(cancelOrder(4))).toEqual({ ok: true });
    // No action at all, not even a loading step: the result is the only sign of the cancellation,
    // and the held order list is left for the caller to load again.
    expect(types()).toEqual([]);
    // Sent by post, so the id stays the number 4.
    expect(backend.requests[0]?.params).toEqual({ token: 'tok-1', order_id: 4 });
  });

  // The backend's message is passed on when there is one; otherwise the fixed CANCEL_ORDER_REFUSED
  // is reported. A refusal does not touch the slice.
  it.each([
    [
      'with its message',
      { body: { meta: { success: false }, error: { message: 'Đơn đã xác nhận' } } },
      'Đơn đã xác nhận',
    ],
    ['without a message', { body: { meta: { success: false } } }, CANCEL_ORDER_REFUSED],
  ] as const)('reports a refusal %s and records nothing', async (_name, answer, message) => {
    backend.reply('post', '/sale_order/cancel_sale_order', answer);
    const { run, types } = signedIn({});
    expect(await run(cancelOrder(4))).toEqual({ ok: false, message });
    expect(types()).toEqual([]);
  });

  it('records a failed call and reports it', async () => {
    backend.reply('post', '/sale_order/cancel_sale_order', NETWORK_DOWN);
    const { run, types, store } = signedIn({});
    expect(await run(cancelOrder(4))).toEqual({ ok: false, message: NETWORK_MESSAGE });
    // A failed call, unlike a refusal, is both reported and recorded. PROFILE_FAILURE then comes
    // without a PROFILE_LOADING before it.
    expect(types()).toEqual(['PROFILE_FAILURE']);
    expect(store.getState().profile).toMatchObject({ error: 1, message: NETWORK_MESSAGE });
  });
});
