/*
 * Checks what of login, cart and home survives a restart, where the session token is kept, and how
 * damaged or incomplete storage is restored. A restart is played by building another store:
 * previousRun restores, dispatches and flushes one, and a later makeStore with startRestored reads
 * what it left in AsyncStorage and SecureStore. Tests that seed storage by hand do so before
 * startRestored, as the restore reads it then. The last group also calls createSecureStateStorage
 * directly, to control when a write finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { initialLoginState } from '../base/reducers/login';
import { LOGOUT_SUCCESS } from '../base/actions/types';
import { flashSaleLoadMore, homeLoadMore, homeStart } from '../home/actions/home';
import { addCartSuccess } from '../product/actions/cart';
import { createSecureStateStorage } from './persistence';
import { makeStore, startPersistence, type AppStore } from './store';
import type { RootState } from './storeTypes';

/**
 * Written out instead of imported, and it must equal the key persistence.ts builds. With another
 * key the seeded records would go unread, and the damaged storage cases would pass on a merely
 * fresh state.
 */
const STORAGE_KEY = 'persist:root';
const TOKEN = 'a1b2c3d4e5f6-secret-session-token';

/**
 * Resolves once redux-persist reports the restore as done. Dispatching earlier could change a
 * slice while the restore runs, and reconcileRestored then keeps the changed slice over the stored
 * one.
 */
async function startRestored(store: AppStore) {
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Called once by hand in case the restore finished before the subscription; resolving a second
    // time has no effect.
    check();
  });
  return persistor;
}

/**
 * Each slice is spread over a fresh one so it stays complete. The raised home flags and the login
 * error are there for the restore to reset, and user_id 7 with username 'lan' gives the identity
 * the token is stored with.
 */
function signedInState(): Partial<RootState> {
  const fresh = makeStore().getState();
  return {
    login: {
      ...fresh.login,
      error: -1,
      message: 'lần trước lỗi',
      data: { username: 'lan', token: TOKEN, user_id: 7, partner_tags: [{ name: 'CF' }] },
      profile: { name: 'Lan' },
    },
    cart: { ...fresh.cart, itemsCart: [{ product_id: 3, uom_id: 9, quantity: 2 }] },
    home: {
      ...fresh.home,
      items: [{ id: 1 }],
      isFetching: true,
      isRunning: true,
      isLoadMore: true,
    },
  };
}

// Runs the app as a previous start would have: restore, then the given action, then write.
async function previousRun(
  preloadedState?: Partial<RootState>,
  action: { type: string; payload?: unknown } = { type: 'ANY_ACTION_AFTER_RESTORE' },
) {
  // With empty storage the preloaded state stands after the restore. Without a preloaded state the
  // run continues from what the run before it stored.
  const store = makeStore({ persist: true, preloadedState });
  const persistor = await startRestored(store);
  store.dispatch(action);
  // Writes are throttled by 100 ms, so pending slices are forced out here; otherwise the next
  // store could start before they are stored.
  await persistor.flush();
  return store.getState();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock's implementation, which the restores still read
  // through.
  jest.mocked(SecureStore.getItemAsync).mockClear();
  // The credential lives outside AsyncStorage, so clearing that leaves it behind. A leftover token
  // for the same shopper would sign in a later test that stores only a login record.
  for (const key of ['root.login.token']) await SecureStore.deleteItemAsync(key);
});

describe('persistence of login, cart and home', () => {
  it('restores the three slices as they were written, less loads that are no longer running and failures of the last run', async () => {
    const written = await previousRun(signedInState());

    // No state is preloaded, so whatever differs from the initial values must have come from
    // storage.
    const next = makeStore({ persist: true });
    await startRestored(next);
    const restored = next.getState();

    // The in-memory state of the first run still holds error -1 and its message; the restore puts
    // the initial 0 and '' in their place.
    expect(restored.login).toEqual({ ...written.login, error: 0, message: '' });
    expect(restored.cart).toEqual({ ...written.cart, isLoading: false });
    expect(restored.home).toEqual({
      ...written.home,
      isFetching: false,
      isRunning: false,
      isLoadMore: false,
    });
    // Slices that are not persisted start fresh.
    expect(restored.product).toEqual(makeStore().getState().product);
  });

  it('keeps the session token out of plain storage', async () => {
    await previousRun(signedInState());
    const plain = await AsyncStorage.getItem(STORAGE_KEY);
    expect(plain).not.toBeNull();
    // Searches the whole text, so a copy of the token in another slice would fail as well.
    expect(plain).not.toContain(TOKEN);
    // Parsed twice, because each slice is a JSON text inside the JSON record.
    const login = JSON.parse(JSON.parse(plain ?? '{}').login);
    expect(login.data).toEqual({
      username: 'lan',
      token: '',
      user_id: 7,
      partner_tags: [{ name: 'CF' }],
    });
    // The token is stored with the identity it belongs to.
    expect(JSON.parse((await SecureStore.getItemAsync('root.login.token')) ?? '{}')).toEqual({
      token: TOKEN,
      identity: JSON.stringify([7, 'lan']),
    });
  });

  it('removes the stored token after sign-out', async () => {
    await previousRun(signedInState());
    // This run first restores the signed-in state, so the storage knows the saved credential.
    // Signing out empties the token, pairText then gives '', and since that differs from the saved
    // credential it is written, which clears the key.
    const signedOut = await previousRun(undefined, {
      type: LOGOUT_SUCCESS,
      payload: { username: '', token: '', user_id: '', profile: '' },
    });
    expect(signedOut.login.data.token).toBe('');
    expect(await SecureStore.getItemAsync('root.login.token')).toBeNull();
  });

  // The cases stop at different depths. Text that is not JSON fails in parseStored, and a broken
  // login slice fails when withTokenRestored parses it, so either way the whole read is rejected.
  // In the last case the slices parse to 42 and null, which reconcileRestored skips because they
  // are not records.
  it.each([
    ['text that is not JSON', '{"login": oops'],
    ['a record that is a list', '[1, 2, 3]'],
    ['a slice that is not JSON', '{"login":"{oops","_persist":"{\\"version\\":-1}"}'],
    ['a slice of the wrong type', '{"cart":"42","home":"null","_persist":"{\\"version\\":-1}"}'],
  ])('opens with initial slices when storage holds %s', async (_case, stored) => {
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    const store = makeStore({ persist: true });
    await startRestored(store);
    const initial = makeStore().getState();
    // redux-persist adds _persist to a persisted store's state; the plain store compared with has
    // none.
    const { _persist: _ignored, ...state } = store.getState() as RootState & { _persist: unknown };
    expect(state).toEqual(initial);
  });

  const line = { product_id: 3, uom_id: 9, quantity: 2 };
  const huge = 'x'.repeat(1_000_000);
  // Each row holds a description, the slices to store and the fields expected after the restore.
  // In the second row page 'hai' is text where the initial 1 is a number, so it becomes 1;
  // page_size 24 has the right kind and stays, and have_next_page, which the initial record lacks,
  // is kept as stored.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      'paging records that are null',
      { home: { pagination: null, pagination_flash_sale: null, items: [{ id: 1 }] } },
      { home: { pagination: { page: 1, page_size: 12 }, items: [{ id: 1 }] } },
    ],
    [
      'paging fields of the wrong type, beside fields it does not know',
      { home: { pagination: { page: 'hai', page_size: 24, have_next_page: true } } },
      { home: { pagination: { page: 1, page_size: 24, have_next_page: true } } },
    ],
    ['cart lines as a record', { cart: { itemsCart: line } }, { cart: { itemsCart: [] } }],
    ['cart lines as a number', { cart: { itemsCart: 42 } }, { cart: { itemsCart: [] } }],
    [
      'cart lines without their numbers',
      {
        cart: {
          itemsCart: [line, null, { product_id: '3', uom_id: 9, quantity: 1 }, { product_id: 4 }],
        },
      },
      { cart: { itemsCart: [line] } },
    ],
    [
      'cart items without a price',
      { cart: { items: [{ id: 3, uom_id: 9, quantity: 2 }, 'x'], itemsCart: [line] } },
      { cart: { items: [], itemsCart: [line] } },
    ],
    [
      'a busy cart',
      { cart: { isLoading: true, isLoadingPayment: true } },
      { cart: { isLoading: false, isLoadingPayment: false } },
    ],
    [
      // Offers still to come are asked again; the last run's failure to get them is not kept.
      'an order whose offers failed',
      {
        cart: {
          itemsPaymentSuccess: { order_id: 4, amount: 9 },
          offersPending: true,
          offersFailed: true,
        },
      },
      {
        cart: {
          itemsPaymentSuccess: { order_id: 4, amount: 9 },
          offersPending: true,
          offersFailed: false,
        },
      },
    ],
    [
      'the key of an unanswered confirmation, and one that is not text',
      { cart: { orderKey: 'k-1', orderKeyOwner: 7 } },
      { cart: { orderKey: 'k-1', orderKeyOwner: '' } },
    ],
    [
      'a cart stored before it kept the offers state',
      { cart: { itemsPaymentSuccess: { order_id: 4, amount: 9 } } },
      { cart: { offersPending: false, offersFailed: false, orderKey: '', orderKeyOwner: '' } },
    ],
    [
      'signed-in user data that is null',
      { login: { data: null } },
      { login: { data: { username: '', token: '', user_id: '', partner_tags: [] } } },
    ],
    [
      'signed-in user data as text',
      { login: { data: 'lan' } },
      { login: { data: { username: '', token: '', user_id: '', partner_tags: [] } } },
    ],
    [
      'signed-in user fields of the wrong type',
      { login: { data: { username: 7, user_id: 7, partner_tags: 'CF' }, profile: [] } },
      {
        login: { data: { username: '', token: TOKEN, user_id: 7, partner_tags: [] }, profile: {} },
      },
    ],
    [
      'a profile with fields of the wrong kind',
      {
        login: {
          data: { username: 'lan', user_id: 7 },
          profile: { username: 'Lan', email: false, street_number: 12, state_id: { id: 702 } },
        },
      },
      {
        login: {
          data: { username: 'lan', token: TOKEN, user_id: 7 },
          profile: { username: 'Lan', email: undefined, street_number: '12', state_id: undefined },
        },
      },
    ],
    [
      'lists as text',
      { home: { items: 'abc', listBanner: '[]', listMenu: 5 } },
      { home: { items: [], listBanner: [], listMenu: [] } },
    ],
    [
      'failures of the last run, of every kind the slices record',
      {
        home: { error: { message: 'x' }, message: 'Api lỗi', items: [{ id: 1 }] },
        cart: { error: 'error', message: 'Lỗi', fetchFailed: true, itemsCart: [line] },
        login: { error: -1, message: 7, error_register: 1, message_register: 'Trùng tên' },
      },
      {
        home: { error: 0, message: '', items: [{ id: 1 }] },
        cart: { error: 0, message: '', fetchFailed: false, itemsCart: [line] },
        login: { error: 0, message: '', error_register: 0, message_register: '' },
      },
    ],
    [
      'an order result that is not a record',
      { cart: { itemsPaymentSuccess: 'SO1' } },
      { cart: { itemsPaymentSuccess: null } },
    ],
    [
      'huge values',
      {
        home: {
          listBanner: [{ image: huge }],
          items: Array.from({ length: 100_000 }, (_, id) => ({ id })),
        },
      },
      { home: { listBanner: [{ image: huge }] } },
    ],
  ])('restores only the sound fields of %s', async (_case, slices, expected) => {
    // Builds the stored layout by hand: each slice becomes a JSON text here, and the record around
    // them is turned into text below.
    const stored = Object.fromEntries(
      Object.entries(slices).map(([slice, fields]) => [slice, JSON.stringify(fields)]),
    );
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    // A token as an earlier version stored it, alone.
    await SecureStore.setItemAsync('root.login.token', TOKEN);
    const store = makeStore({ persist: true });
    await startRestored(store);
    // Only the listed fields are compared, but a listed array must match in full: of the four
    // stored cart lines only the sound one may remain. The bare token has no identity to check, so
    // a login whose data is a record gets TOKEN, while one whose data is null, text or absent is
    // dropped and starts from its initial values.
    expect(store.getState()).toMatchObject(expected);
  });

  it('loads the feed after a restore of paging records that are null', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ home: JSON.stringify({ pagination: null, pagination_flash_sale: null }) }),
    );
    const store = makeStore({ persist: true });
    await startRestored(store);
    const sent: string[] = [];
    // Put back in the finally block, so a failing dispatch does not leave the replaced fetch to
    // later tests.
    const original = globalThis.fetch;
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      sent.push(String(input));
      return { status: 200, text: async () => '{"meta":{},"data":[]}' } as unknown as Response;
    }) as typeof fetch;
    try {
      // The loads are awaited one after another, so the addresses are recorded in a fixed order,
      // which the comparison below relies on.
      await store.dispatch(homeStart(1));
      await store.dispatch(homeLoadMore(2));
      await store.dispatch(flashSaleLoadMore(2));
    } finally {
      globalThis.fetch = original;
    }
    // The full load asked for its pages, and both further pages went out.
    expect(sent.filter((address) => address.includes('page=2'))).toEqual([
      expect.stringContaining('/product/list_product?'),
      expect.stringContaining('/product/list_flashsale_product?'),
    ]);
  });

  it('opens signed out, with the cart kept and nothing of the shopper, when the credential store cannot be read', async () => {
    const written = await previousRun(signedInState());
    // Rejects a single read, the one made by the restore below. withTokenRestored treats the
    // failure as no credential and drops the login slice; the cart does not depend on the token
    // and stays.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const store = makeStore({ persist: true });
    await startRestored(store);
    expect(store.getState().login).toEqual(initialLoginState);
    expect(store.getState().cart).toEqual({ ...written.cart, isLoading: false });
  });

  // The stored login has the identity [7,"lan"]. The first credential carries [9,"b"], so the two
  // do not pair; with none stored the token reads as '' and cannot pair either.
  it.each([
    ['written for another identity', JSON.stringify({ token: 'token-B', identity: '[9,"b"]' })],
    ['missing', undefined],
  ])('opens signed out when the stored token is %s', async (_case, credential) => {
    await previousRun(signedInState());
    if (credential === undefined) await SecureStore.deleteItemAsync('root.login.token');
    else await SecureStore.setItemAsync('root.login.token', credential);
    const store = makeStore({ persist: true });
    await startRestored(store);
    // Comparing the whole slice shows that the username and profile are gone too, not just the
    // token.
    expect(store.getState().login).toEqual(initialLoginState);
  });
});

describe('writes of the stored record', () => {
  const line = { product_id: 3, uom_id: 9, quantity: 4 };

  it('store the first change after a start without writing the credential again', async () => {
    await previousRun(signedInState());
    // The first run stored the credential itself, so its calls are cleared to count only those of
    // the next run.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
    // Reading the record at the start remembers the credential text. The cart change leaves token
    // and identity alone, so splitToken builds the same text again and the credential write is
    // skipped.
    await previousRun(undefined, addCartSuccess([line]));
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();

    // A third store shows that the cart line did reach storage and that the untouched credential
    // still pairs with the rewritten record.
    const store = makeStore({ persist: true });
    await startRestored(store);
    expect(store.getState().login.data.token).toBe(TOKEN);
    expect(store.getState().cart.itemsCart).toEqual([line]);
  });

  it('land in the order they were made while a credential takes a while to store', async () => {
    // The map behind the SecureStore mock. The held write below replaces the mock's own, so it has
    // to put the value there itself for the later read to find it.
    const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds only the first credential write; later ones use the mock's usual implementation.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async (key, value) => {
      await held;
      items.set(key, value);
    });
    // Both records carry the same login and differ only in their cart lines, so the second write
    // needs no credential of its own.
    const record = (lines: unknown[]) =>
      JSON.stringify({
        login: JSON.stringify({
          data: { username: 'lan', token: TOKEN, user_id: 7, partner_tags: [] },
        }),
        cart: JSON.stringify({ itemsCart: lines }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    const storage = createSecureStateStorage();
    // Storage is empty, so this returns null and no credential is remembered; the first write
    // therefore has to store one and runs into the hold.
    await storage.getItem(STORAGE_KEY);

    // Neither write is awaited yet: the first waits for the held credential, and the second has to
    // queue behind it.
    const signedIn = storage.setItem(STORAGE_KEY, record([]));
    const lineAdded = storage.setItem(STORAGE_KEY, record([line]));
    // Every other storage call answers at once: whatever can run has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // If the writes were not queued, the second would by now have stored its cart line, and the
    // first, once released, would overwrite it with an empty cart.
    release();
    await Promise.all([signedIn, lineAdded]);

    // A new storage object has no memory of the writes above, so the result comes from what was
    // stored.
    const restored = JSON.parse((await createSecureStateStorage().getItem(STORAGE_KEY)) ?? '{}');
    expect(JSON.parse(restored.cart).itemsCart).toEqual([line]);
    expect(JSON.parse(restored.login).data.token).toBe(TOKEN);
  });
});
