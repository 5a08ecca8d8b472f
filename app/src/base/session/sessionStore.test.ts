/*
 * Tests the session store over AsyncStorage and a fake credential storage, so both halves of a
 * saved record can be looked at separately. The cases follow a record out and back, count the
 * credential writes, and then feed in failing writes, unreadable text and a storage that rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSessionStore } from './sessionStore';

// Protected storage as a map, with every write recorded.
function fakeCredentials(failWrites = 0) {
  const items = new Map<string, string>();
  const writes: [string, string][] = [];
  // Counts down: with failWrites at 1 the first write throws and the second goes through.
  let failures = failWrites;
  return {
    items,
    writes,
    async readCredential(name: string) {
      return items.get(name) ?? '';
    },
    async writeCredential(name: string, value: string) {
      // Recorded before the possible throw, so a failed attempt counts as a write too.
      writes.push([name, value]);
      if (failures > 0) {
        failures -= 1;
        throw new Error('keystore locked');
      }
      // An empty value removes the entry, which is why items can end up with size 0 after the
      // token is emptied.
      if (value === '') items.delete(name);
      else items.set(name, value);
    },
  };
}

const user = { username: 'an', token: 'tok-9', user_id: 9, partner_tags: [{ name: 'TH' }] };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('session store', () => {
  it('keeps the token in protected storage and the rest as JSON text', async () => {
    const credentials = fakeCredentials();
    const { setSession, getSession } = createSessionStore(AsyncStorage, credentials);
    await setSession('authentication', user);
    expect(JSON.parse((await AsyncStorage.getItem('authentication')) ?? '')).toEqual({
      ...user,
      token: '',
    });
    expect(credentials.items.get('authentication.token')).toBe('tok-9');
    // The stored text holds an empty token, so getting the full user back proves that getSession
    // fills it in from the credentials.
    await expect(getSession('authentication')).resolves.toEqual(user);
  });

  it('writes the credential again only when the token changes', async () => {
    const credentials = fakeCredentials();
    const { setSession } = createSessionStore(AsyncStorage, credentials);
    await setSession('authentication', user);
    await setSession('authentication', { ...user, username: 'an2' });
    await setSession('authentication', { ...user, token: '' });
    // The first call writes tok-9, the second changes only the username and is skipped, and the
    // third writes '' because it differs from the remembered tok-9.
    expect(credentials.writes).toEqual([
      ['authentication.token', 'tok-9'],
      ['authentication.token', ''],
    ]);
    expect(credentials.items.size).toBe(0);
  });

  it('tries the credential again after a failed write', async () => {
    const credentials = fakeCredentials(1);
    const { setSession } = createSessionStore(AsyncStorage, credentials);
    await setSession('authentication', user);
    await setSession('authentication', user);
    // The first attempt threw and the store forgot the token again, so the same tok-9 is sent a
    // second time instead of being taken as already written.
    expect(credentials.writes).toHaveLength(2);
    expect(credentials.items.get('authentication.token')).toBe('tok-9');
  });

  it('stores a record without a token as it is', async () => {
    const credentials = fakeCredentials();
    const { setSession, getSession } = createSessionStore(AsyncStorage, credentials);
    // A record with no token field differs from one with an empty token: the credentials are
    // neither written nor read, and no token field is added on the way back.
    await setSession('authentication', { username: 'an' });
    await expect(getSession('authentication')).resolves.toEqual({ username: 'an' });
    expect(credentials.writes).toEqual([]);
  });

  it.each([
    ['an absent key', null],
    ['text that is not JSON', '{"user'],
    ['JSON that is not a record', '[1,2]'],
  ])('gives nothing for %s', async (_case, stored) => {
    // Nothing is stored for null; storage was cleared before the test, so the key is truly absent.
    if (stored !== null) await AsyncStorage.setItem('authentication', stored);
    const { getSession } = createSessionStore(AsyncStorage, fakeCredentials());
    // The cases end on different paths: the absent key returns early, the cut-off text makes
    // JSON.parse throw, and the array parses but fails the record check.
    await expect(getSession('authentication')).resolves.toBeUndefined();
  });

  it('ignores storage errors', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('disk full')),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const { setSession, getSession } = createSessionStore(broken, fakeCredentials());
    await expect(setSession('authentication', user)).resolves.toBeUndefined();
    await expect(getSession('authentication')).resolves.toBeUndefined();
  });
});
