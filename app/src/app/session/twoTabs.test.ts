// Two tabs of one browser share one stored record (localStorage) and one credential store.

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getProfileSuccess, loginSuccess, logout } from '../../base/actions/login';
import { homeLoadMoreLoading } from '../../home/actions/home';
import { addCart } from '../../product/actions/cart';
import { createSecureStateStorage } from '../persistence';
import { makeStore, startPersistence, type AppStore } from '../store';
import { followOtherTabs } from './followOtherTabs';

const PROFILE_A = { name: 'Shopper A', mobile: '0901111111' };
const PROFILE_B = { name: 'Shopper B', mobile: '0902222222' };

type Tab = {
  store: AppStore;
  flush(): Promise<void>;
  // What the browser's storage event would do in this tab.
  storageEvent(): Promise<void>;
};

/**
 * Each tab has a store and a state storage of its own over the same AsyncStorage and SecureStore.
 * It is handed out only once its restore is done, so a test never acts on a half-restored store.
 */
async function openTab(): Promise<Tab> {
  const stateStorage = createSecureStateStorage();
  const store = makeStore({ persist: true, stateStorage });
  const persistor = startPersistence(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Checks once by hand as well, since a restore that finished before the subscription would
    // send no further notice and the wait would never end.
    check();
  });
  let onChange = () => {};
  // Stands in for the browser's subscription and keeps the listener, so a test decides when this
  // tab hears of a write.
  followOtherTabs(store, stateStorage, (_key, listener) => {
    onChange = listener;
    return () => undefined;
  });
  return {
    store,
    flush: () => persistor.flush(),
    storageEvent: async () => {
      onChange();
      // The listener gives no promise to wait on, so one timer turn lets its read of the storage
      // finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

function signIn(store: AppStore, who: 'a' | 'b') {
  store.dispatch(getProfileSuccess(who === 'a' ? PROFILE_A : PROFILE_B));
  store.dispatch(loginSuccess(who, `token-${who}-0123456789`, who === 'a' ? 1 : 2, []));
}

// The token lies in the credential store under a key of its own; clearing AsyncStorage alone would
// carry it into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('root.login.token');
});

describe('two tabs of one browser', () => {
  it('never store the stale tab’s shopper with the other tab’s token, and the stale tab follows', async () => {
    const first = await openTab();
    signIn(first.store, 'a');
    await first.flush();

    const second = await openTab();
    second.store.dispatch(logout());
    signIn(second.store, 'b');
    second.store.dispatch(addCart(5, 1, 2));
    await second.flush();

    // The first tab, still showing A, writes because its feed changed.
    first.store.dispatch(homeLoadMoreLoading());
    // No storage event has reached this tab yet, so its memory still holds A while the stored
    // record is B's.
    await first.flush();

    // A third tab restores from storage, so this checks what was really stored and not what the
    // second tab has in memory.
    const reloaded = await openTab();
    expect(reloaded.store.getState().login.data).toMatchObject({
      username: 'b',
      token: 'token-b-0123456789',
    });
    expect(reloaded.store.getState().login.profile).toEqual(PROFILE_B);
    expect(reloaded.store.getState().cart.itemsCart).toEqual([
      { product_id: 5, uom_id: 1, quantity: 2 },
    ]);

    // Only now does the first tab hear of the change, and it must take over token, profile and
    // cart together.
    await first.storageEvent();
    const followed = first.store.getState();
    expect(followed.login.data).toMatchObject({ username: 'b', token: 'token-b-0123456789' });
    expect(followed.login.profile).toEqual(PROFILE_B);
    expect(followed.cart.itemsCart).toEqual([{ product_id: 5, uom_id: 1, quantity: 2 }]);
  });

  it('follow a sign-out in another tab', async () => {
    const first = await openTab();
    signIn(first.store, 'a');
    await first.flush();
    const second = await openTab();
    second.store.dispatch(logout());
    await second.flush();

    await first.storageEvent();
    expect(first.store.getState().login.data.token).toBe('');
    expect(first.store.getState().login.profile).toEqual({});
  });
});
