/*
 * Runs a real persisted store over a storage held in memory, and checks which changes reach it in
 * the same turn and which wait for the shopper to leave. `startApp` waits for the stored state to
 * be restored and then starts `persistPromptly` with a fake leave event and a mock `prepare`. The
 * tests dispatch actions and look at the recorded writes straight afterwards.
 */
import type { Storage } from 'redux-persist';

import { getProfileSuccess, loginLoading, loginSuccess, logout } from '../../base/actions/login';
import { homeLoadMoreLoading } from '../../home/actions/home';
import { addCartSuccess } from '../../product/actions/cart';
import { makeStore, startPersistence } from '../store';
import { persistPromptly } from './persistPromptly';

// The record as the store hands it to its storage, at the moment it does: every assertion
// below runs in the same turn as the action, long before the coalescing interval could end.
function recordingStorage() {
  const writes: Record<string, Record<string, unknown>>[] = [];
  const storage: Storage = {
    getItem: async () => null,
    // An async function runs synchronously up to its first `await`, and there is none here, so the
    // write is recorded before the call returns. That is what lets a test look at `writes` right
    // after a dispatch.
    setItem: async (_key: string, value: string) => {
      // The record is serialised twice, each slice to text and then the whole, so it is parsed
      // twice to give plain objects to compare.
      const stored = JSON.parse(value) as Record<string, string>;
      writes.push(
        Object.fromEntries(
          Object.entries(stored).map(([slice, text]) => [slice, JSON.parse(text)]),
        ),
      );
    },
    removeItem: async () => undefined,
  };
  return { storage, writes };
}

async function startApp() {
  const { storage, writes } = recordingStorage();
  const store = makeStore({ persist: true, stateStorage: storage });
  const persistor = startPersistence(store);
  // `check` also runs once by hand, because a restore that finished before the subscription would
  // bring no further call. Resolving a promise twice does no harm.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  let leave = () => {};
  const prepare = jest.fn(async () => undefined);
  const stop = persistPromptly(store, persistor, {
    subscribeLeave: (onLeave) => {
      leave = onLeave;
      return () => {
        leave = () => {};
      };
    },
    prepare,
  });
  // `leave` is wrapped so that each call reads the variable anew. Once the unsubscribe has put the
  // empty function back, a test that calls it reaches nothing.
  return { store, writes, leave: () => leave(), stop, prepare };
}

const LINE = { product_id: 5, uom_id: 1, quantity: 2 };

function signIn(store: ReturnType<typeof makeStore>) {
  // The profile goes in first, so the state already holds it when the token arrives and the write
  // made for the sign-in contains both.
  store.dispatch(getProfileSuccess({ name: 'Lan' }));
  store.dispatch(loginSuccess('lan', 'token-of-lan-0123456789', 7, []));
}

describe('writes that cannot wait', () => {
  it('writes a sign-in and a sign-out at once, the profile with the token', async () => {
    const { store, writes } = await startApp();
    signIn(store);
    expect(writes.at(-1)?.login).toMatchObject({
      data: { username: 'lan', token: 'token-of-lan-0123456789', user_id: 7 },
      profile: { name: 'Lan' },
    });
    store.dispatch(logout());
    expect(writes.at(-1)?.login).toMatchObject({ data: { token: '' }, profile: {} });
  });

  it('readies the credential store once when a sign-in starts', async () => {
    const { store, prepare } = await startApp();
    store.dispatch(homeLoadMoreLoading());
    expect(prepare).not.toHaveBeenCalled();
    store.dispatch(loginLoading());
    // The sign-in is still loading while this unrelated action passes, and that must not ready the
    // store again; only the new start after the completed sign-in brings the count to 2.
    store.dispatch(homeLoadMoreLoading());
    expect(prepare).toHaveBeenCalledTimes(1);
    signIn(store);
    store.dispatch(loginLoading());
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('holds other changes back until the shopper leaves, then writes the last of them', async () => {
    const { store, writes, leave } = await startApp();
    store.dispatch(homeLoadMoreLoading());
    store.dispatch(addCartSuccess([LINE]));
    // Neither the loading flag nor the cart line has been written yet; leaving then brings one
    // write, not one for each action.
    expect(writes).toEqual([]);
    leave();
    expect(writes).toHaveLength(1);
    expect(writes[0]?.cart).toMatchObject({ itemsCart: [LINE] });
  });

  it('stops watching when asked', async () => {
    const { store, writes, leave, stop } = await startApp();
    // Both ways to a prompt write, a sign-in and a leave, are tried after this, and neither may
    // write.
    stop();
    signIn(store);
    leave();
    expect(writes).toEqual([]);
  });
});
