/*
 * Runs the sign-in, registration and sign-out thunks against a fake backend and a store that
 * records the types of dispatched actions. A test queues answers by method and path, runs one
 * thunk, then compares the action order, the requests sent and the resulting state. The sign-in
 * cases cover how odd profile and tag data is read, and which failures leave the shopper signed
 * out. Registration ends in the same sign-in, so its success case needs answers for three
 * endpoints.
 */
import { installFakeFetch, type FakeAnswer, type FakeBackend } from '../../../test/fakeFetch';
import { recordingStore } from '../../../test/recordingStore';
import { makeStore } from '../../app/store';
import { MALFORMED_ANSWER } from '../../helpers/answer';
import { partnerTagOf } from '../../helpers/partnerTag';
import { initialCartState } from '../../product/reducers/cart';
import { initialLoginState } from '../reducers/login';
import { login, logout, register } from '.';
import { NO_CONNECTION } from '../../app/http';

const LOGIN = '/auth/login';
const SIGNUP = '/auth/signup';
const PROFILE = '/auth/get_profile';

/**
 * The second tag has no id, and the test expects both tags in the store just as they were sent.
 */
const signedIn = {
  meta: { success: true },
  data: { token: 'tok-9', uid: 9, partner_tags: [{ id: 1, name: 'CF' }, { name: 'TH' }] },
};
const profile = { uid: 9, username: 'An', ward_id: 26734 };

/**
 * Installed anew for each test, because several tests compare the whole request list and would
 * otherwise see the calls of earlier ones.
 */
let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

describe('login', () => {
  it('signs in, stores the profile, then the user', async () => {
    backend.reply('post', LOGIN, { body: signedIn });
    backend.reply('get', PROFILE, { body: { meta: { success: true }, data: profile } });
    const { store, run, types } = recordingStore();
    await run(login('an', 'mật-khẩu'));
    // The order is the point here: the profile is stored before LOGIN_SUCCESS brings the token, so
    // code that reacts to the token finds the profile in place.
    expect(types()).toEqual(['LOGIN_LOADING', 'GET_PROFILE_SUCCESS', 'LOGIN_SUCCESS']);
    // The first call goes out with an empty authorization header. The second carries tok-9 both as
    // a parameter and as the header, although the store does not hold the token yet at that
    // moment.
    expect(backend.requests.map((r) => [r.path, r.params, r.headers.authorization])).toEqual([
      [LOGIN, { username: 'an', password: 'mật-khẩu' }, ''],
      [PROFILE, { token: 'tok-9' }, 'tok-9'],
    ]);
    const state = store.getState();
    expect(state.login).toMatchObject({
      isFetching: false,
      error: 0,
      profile,
      data: {
        username: 'an',
        token: 'tok-9',
        user_id: 9,
        partner_tags: signedIn.data.partner_tags,
      },
    });
    // With the tags CF and TH in the list, the first one decides.
    expect(partnerTagOf(state)).toBe('CF');
  });

  // The text 'TH' is no array, so partnerTagsOf returns an empty list and the name in it is not
  // taken for a tag. All three rows end with an empty list and so with the ordinary shopper's tag.
  it.each([
    ['no partner tags', { token: 'tok-9', uid: 9 }, []],
    ['partner tags that are not a list', { token: 'tok-9', uid: 9, partner_tags: 'TH' }, []],
    ['an empty list', { token: 'tok-9', uid: 9, partner_tags: [] }, []],
  ])('signs in a shopper with %s as USER_THUONG', async (_case, data, tags) => {
    backend.reply('post', LOGIN, { body: { meta: { success: true }, data } });
    // This answer has no meta, yet the sign-in goes through: the profile call uses the test 'any',
    // while the sign-in call needs a readable meta.
    backend.reply('get', PROFILE, { body: { data: profile } });
    const { store, run } = recordingStore();
    await run(login('an', 'pw'));
    expect(store.getState().login.data.partner_tags).toEqual(tags);
    expect(partnerTagOf(store.getState())).toBe('USER_THUONG');
  });

  // Each row gives the case, the profile as answered and the profile expected in the store. A
  // number becomes text only in text fields: phone 909123456 is kept as '909123456', while ward_id
  // 26734 stays a number.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers for texts, as their text',
      { username: 7, phone: 909123456, street_number: 12 },
      { username: '7', phone: '909123456', street_number: '12' },
    ],
    [
      'false for unset fields, as absent',
      { email: false, state_id: false, street_name: false, ward_id: 26734 },
      { ward_id: 26734 },
    ],
    [
      'ids as text and unset ids as null, as sent',
      { uid: '9', state_id: '702', district_id: null },
      { uid: '9', state_id: '702', district_id: null },
    ],
    [
      'fields of other kinds, as absent',
      { username: { first: 'An' }, address: ['Q1'], ward_id: [26734, 'P. 1'], uid: true },
      {},
    ],
    [
      'fields it does not name, as received',
      { username: 'An', login: 'an', partner_tags: [{ name: 'CF' }] },
      { username: 'An', login: 'an', partner_tags: [{ name: 'CF' }] },
    ],
  ])('reads a profile answer with %s', async (_case, answered, stored) => {
    backend.reply('post', LOGIN, { body: signedIn });
    backend.reply('get', PROFILE, { body: { meta: { success: true }, data: answered } });
    const { store, run } = recordingStore();
    await run(login('an', 'pw'));
    // An absent field may still be there as a key holding undefined, which toStrictEqual counts as
    // a difference. The round trip through JSON drops such keys before the comparison.
    const { profile: held, data } = store.getState().login;
    // Fields read as absent are gone, not kept with another kind.
    expect(JSON.parse(JSON.stringify(held))).toStrictEqual(stored);
    // An odd profile field does not stop the sign-in.
    expect(data.token).toBe('tok-9');
  });

  it.each([
    ['a list', [profile]],
    ['text', 'An'],
    ['a number', 9],
  ])('takes a profile answer that is %s as an empty profile', async (_case, answered) => {
    backend.reply('post', LOGIN, { body: signedIn });
    backend.reply('get', PROFILE, { body: { meta: { success: true }, data: answered } });
    const { store, run } = recordingStore();
    await run(login('an', 'pw'));
    expect(store.getState().login).toMatchObject({ profile: {}, data: { token: 'tok-9' } });
    // toMatchObject accepts extra keys, so an empty object in the expectation above would match
    // any profile; counting the keys shows that it is really empty.
    expect(Object.keys(store.getState().login.profile)).toEqual([]);
  });

  // Even an answer marked as unsuccessful is let through by the test 'any'. Its null data gives no
  // profile, login falls back to an empty record, and the token is still stored.
  it('takes a profile answer that is not a record as an empty profile', async () => {
    backend.reply('post', LOGIN, { body: signedIn });
    backend.reply('get', PROFILE, { body: { meta: { success: false }, data: null } });
    const { store, run } = recordingStore();
    await run(login('an', 'pw'));
    expect(store.getState().login).toMatchObject({ profile: {}, data: { token: 'tok-9' } });
  });

  const refused = { meta: { success: false }, error: { message: 'Sai mật khẩu' } };
  // Each row gives the answer, the stored error and the stored message. A refusal stores the
  // backend's own record: the error if there is one, otherwise the meta. Everything else stores
  // -1. The last two rows pass as successful answers and are turned down by login itself, which
  // needs a record with a non-empty text token.
  it.each<[string, FakeAnswer, unknown, string]>([
    ['a refusal', { status: 401, body: refused }, refused.error, 'Sai mật khẩu'],
    [
      'a refusal without an error record',
      { body: { meta: { success: false, message: 'Khoá' } } },
      { success: false, message: 'Khoá' },
      'Khoá',
    ],
    ['no connection', { failure: 'Network request failed' }, -1, NO_CONNECTION],
    ['status 404', { status: 404 }, -1, expect.stringMatching(/^Error: Không tìm thấy url /)],
    ['an answer without meta', { body: { data: signedIn.data } }, -1, MALFORMED_ANSWER],
    [
      'data that is not a record',
      { body: { meta: { success: true }, data: [] } },
      -1,
      MALFORMED_ANSWER,
    ],
    [
      'an empty token',
      { body: { meta: { success: true }, data: { token: '' } } },
      -1,
      MALFORMED_ANSWER,
    ],
  ])('stays signed out after %s', async (_case, answer, error, message) => {
    backend.reply('post', LOGIN, answer);
    const { store, run, types } = recordingStore();
    await run(login('an', 'pw'));
    expect(types()).toEqual(['LOGIN_LOADING', 'LOGIN_FAILURE']);
    expect(store.getState().login).toMatchObject({ isFetching: false, error, message });
    expect(store.getState().login.data.token).toBe('');
    // A failed sign-in returns before the profile is asked for.
    expect(backend.requestsTo(PROFILE)).toEqual([]);
  });

  // The backend has already given out tok-9 here, but login holds it in a local variable until the
  // profile call has succeeded, so the failure leaves no half signed-in state.
  it('stores no token when the profile request fails', async () => {
    backend.reply('post', LOGIN, { body: signedIn });
    backend.reply('get', PROFILE, { failure: 'Network request failed' });
    const { store, run, types } = recordingStore();
    await run(login('an', 'pw'));
    expect(types()).toEqual(['LOGIN_LOADING', 'LOGIN_FAILURE']);
    expect(store.getState().login).toMatchObject({
      error: -1,
      message: NO_CONNECTION,
      data: { token: '' },
    });
  });
});

describe('register', () => {
  // username is the shopper's name and login the account name; the sign-in that follows must use
  // the second.
  const form = {
    username: 'Nguyễn An',
    login: 'an',
    phone: '0912345678',
    email: '',
    password: 'pw',
  };

  it('creates the account, then signs in with the account name', async () => {
    backend.reply('post', SIGNUP, { body: { meta: { success: true } } });
    backend.reply('post', LOGIN, { body: signedIn });
    backend.reply('get', PROFILE, { body: { data: profile } });
    const { store, run, types } = recordingStore();
    await run(register(form));
    // The first LOGIN_LOADING comes from register, the second from the login it dispatches. A
    // successful registration has no action of its own.
    expect(types()).toEqual([
      'LOGIN_LOADING',
      'LOGIN_LOADING',
      'GET_PROFILE_SUCCESS',
      'LOGIN_SUCCESS',
    ]);
    // The sign-in sends 'an', the form's login, under the parameter name username.
    expect(backend.requests.map((r) => [r.path, r.params])).toEqual([
      [SIGNUP, form],
      [LOGIN, { username: 'an', password: 'pw' }],
      [PROFILE, { token: 'tok-9' }],
    ]);
    expect(store.getState().login.data).toMatchObject({ username: 'an', token: 'tok-9' });
  });

  // Registration failures go to error_register and message_register, apart from the fields of a
  // failed sign-in. The error is the backend's record for a refusal and -1 for the other two rows.
  it.each<[string, FakeAnswer, unknown, string]>([
    [
      'a refusal',
      { body: { meta: { success: false }, error: { message: 'Tài khoản đã tồn tại' } } },
      { message: 'Tài khoản đã tồn tại' },
      'Tài khoản đã tồn tại',
    ],
    ['no connection', { failure: 'Network request failed' }, -1, NO_CONNECTION],
    ['an answer without meta', { body: {} }, -1, MALFORMED_ANSWER],
  ])('reports %s and signs nobody in', async (_case, answer, error, message) => {
    backend.reply('post', SIGNUP, answer);
    const { store, run, types } = recordingStore();
    await run(register(form));
    expect(types()).toEqual(['LOGIN_LOADING', 'REGISTER_FAILURE']);
    expect(store.getState().login).toMatchObject({
      isFetching: false,
      error_register: error,
      message_register: message,
      data: { token: '' },
    });
    // The nested sign-in must not start when no account was created.
    expect(backend.requestsTo(LOGIN)).toEqual([]);
  });
});

describe('logout', () => {
  it('restarts every slice and empties the cart without a request', () => {
    // A second, untouched store supplies the expected state, so slices added later are compared
    // too.
    const fresh = makeStore().getState();
    const { store, run, types } = recordingStore(
      {
        home: { ...fresh.home, isFetching: false, items: [{ id: 1, name: 'Gạo' }] },
        cart: { ...initialCartState, itemsCart: [{ product_id: 7, uom_id: 1, quantity: 2 }] },
        login: { ...initialLoginState, profile },
      },
      'tok-9',
    );
    // Not awaited, because logout returns a plain synchronous thunk.
    run(logout());
    // The cart action comes second, so it acts on the tree that has already been restarted.
    expect(types()).toEqual(['LOGOUT_SUCCESS', 'REMOVE_CART']);
    // Everything is fresh but the session stamp, which marks the ended session.
    expect(store.getState()).toEqual({
      ...fresh,
      cart: { ...fresh.cart, isLoading: false },
      session: { stamp: fresh.session.stamp + 1 },
    });
    expect(backend.requests).toEqual([]);
  });
});
