/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import type * as CredentialsModule from './credentials.web';
import type * as NoticeCenter from './notices/noticeCenter';

// The browser's storage as the web build sees it: localStorage and IndexedDB of one site.
const local = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => local.get(key) ?? null,
    setItem: (key: string, value: string) => void local.set(key, value),
    removeItem: (key: string) => void local.delete(key),
  },
});

// Browsers store a CryptoKey in IndexedDB as it is; Node's structured clone, which the fake
// database uses, cannot copy one inside Jest, so keys are kept as they are here too.
const clone = globalThis.structuredClone;
globalThis.structuredClone = (value: unknown) =>
  Object.prototype.toString.call(value) === '[object CryptoKey]' ? value : clone(value);

const TOKEN = '9f2c4e-session-token-of-lan';

type Credentials = typeof CredentialsModule;

// Each call loads the module anew, as a page reload does.
function freshModule(): Credentials {
  let loaded: Credentials | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Credentials>('./credentials.web');
  });
  if (loaded === undefined) throw new Error('credentials.web did not load');
  return loaded;
}

beforeEach(() => {
  local.clear();
});

describe('credentials in a browser', () => {
  it('keeps only cipher text in localStorage and reads the token back after a reload', async () => {
    const first = freshModule();
    await first.writeCredential('root.login.token', TOKEN);
    const stored = [...local.values()].join('\n');
    expect(stored).not.toBe('');
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain(Buffer.from(TOKEN).toString('base64'));

    // After a reload the key comes back from IndexedDB.
    const reloaded = freshModule();
    expect(await reloaded.readCredential('root.login.token')).toBe(TOKEN);
  });

  it('makes the key ahead of the first write when asked', async () => {
    const deleted = indexedDB.deleteDatabase('tessaro-credentials');
    await new Promise((resolve) => {
      deleted.onsuccess = resolve;
    });
    await freshModule().prepareCredentials();
    const open = indexedDB.open('tessaro-credentials', 1);
    const db = await new Promise<IDBDatabase>((resolve) => {
      open.onsuccess = () => resolve(open.result);
    });
    const get = db.transaction('keys').objectStore('keys').get('credential-key');
    const key = await new Promise<unknown>((resolve) => {
      get.onsuccess = () => resolve(get.result);
    });
    db.close();
    expect(key).toBeInstanceOf(CryptoKey);
  });

  it('forgets a credential written as empty', async () => {
    const credentials = freshModule();
    await credentials.writeCredential('root.login.token', TOKEN);
    await credentials.writeCredential('root.login.token', '');
    expect(local.size).toBe(0);
    expect(await credentials.readCredential('root.login.token')).toBe('');
  });

  it.each([
    ['text that is not cipher text', 'not-a-credential'],
    ['cipher text sealed with another key', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('reads %s as no credential', async (_case, value) => {
    local.set('credential:root.login.token', value);
    const credentials = freshModule();
    expect(await credentials.readCredential('root.login.token')).toBe('');
  });
});

describe('credentials in a page without a secure context', () => {
  const { crypto } = globalThis;

  beforeEach(() => {
    // Plain http from a network address: the browser offers no WebCrypto.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  });

  it('keeps the token in memory only, says so once, and has none after a reload', async () => {
    let notices: typeof NoticeCenter | undefined;
    let loaded: Credentials | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Credentials>('./credentials.web');
      notices = jest.requireActual<typeof NoticeCenter>('./notices/noticeCenter');
    });
    if (loaded === undefined || notices === undefined) throw new Error('modules did not load');
    const credentials = loaded;
    await credentials.writeCredential('root.login.token', TOKEN);
    await credentials.writeCredential('authentication.token', TOKEN);
    expect(local.size).toBe(0);
    expect(await credentials.readCredential('root.login.token')).toBe(TOKEN);
    expect(notices.currentNotices().map((notice) => notice.text)).toEqual([
      credentials.MEMORY_ONLY_NOTICE,
    ]);

    expect(await freshModule().readCredential('root.login.token')).toBe('');
  });

  it('drops a cipher text sealed before, which would outlive the session', async () => {
    local.set('credential:root.login.token', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    await freshModule().writeCredential('root.login.token', TOKEN);
    expect(local.size).toBe(0);
  });
});
