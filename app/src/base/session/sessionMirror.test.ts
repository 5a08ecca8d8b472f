/*
 * Runs the mirror as a listener of a real store and looks at what reaches the two storages. Each
 * test dispatches actions, lets the unawaited writes finish, then reads the record from
 * AsyncStorage and the token from SecureStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { makeStore } from '../../app/store';
import { logout } from '../actions';
import { loginSuccess } from '../actions/login';
import { createSessionMirror } from './sessionMirror';
import { createSessionStore } from './sessionStore';

async function storedEntry(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem('authentication')) ?? 'null');
}

/**
 * The mirror hands back no promise to wait for, so these rounds of the microtask queue give the
 * chained storage calls time to finish.
 */
async function settleStorage(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

describe('session mirror', () => {
  // A new session store remembers no token yet, so the tok-9 of an earlier test cannot make it
  // skip the write here.
  function mirroredStore() {
    const store = createSessionStore();
    const setSession = jest.fn(store.setSession);
    return { setSession, app: makeStore({ listeners: [createSessionMirror(setSession)] }) };
  }

  it('writes the signed-in user after every plain action, the token kept apart', async () => {
    const { setSession, app } = mirroredStore();
    app.dispatch(loginSuccess('an', 'tok-9', 9, [{ name: 'CF' }]));
    app.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    await settleStorage();
    expect(setSession).toHaveBeenCalledTimes(2);
    expect(await storedEntry()).toEqual({
      username: 'an',
      token: '',
      user_id: 9,
      partner_tags: [{ name: 'CF' }],
    });
    await expect(SecureStore.getItemAsync('authentication.token')).resolves.toBe('tok-9');
    // Two record writes but one token write: the store remembers tok-9 from the first and skips it
    // in the second.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('is not run by an async action itself, only by what it dispatches', () => {
    const { setSession, app } = mirroredStore();
    app.dispatch(() => undefined);
    expect(setSession).not.toHaveBeenCalled();
  });

  it('leaves the emptied user after a sign-out', async () => {
    const { app } = mirroredStore();
    app.dispatch(loginSuccess('an', 'tok-9', 9, []));
    app.dispatch(logout());
    await settleStorage();
    expect(await storedEntry()).toEqual({ username: '', token: '', user_id: '', partner_tags: [] });
    // The emptied token differs from the remembered tok-9, so it is passed on to the protected
    // storage and the entry there goes away.
    await expect(SecureStore.getItemAsync('authentication.token')).resolves.toBeNull();
  });
});
