/*
 * Checks the browser's language read by putting small fakes in place of the global `localStorage`.
 */
import { getLang } from './lang.web';

type Store = Pick<Storage, 'getItem'>;

function installStorage(store: Store | undefined): void {
  // Kept configurable and writable so that the next case can define it again.
  Object.defineProperty(globalThis, 'localStorage', {
    value: store,
    configurable: true,
    writable: true,
  });
}

function storageWith(items: Record<string, string>): Store {
  // Gives `null` for a missing key, as a browser does, which is what sends `getLang` to its
  // default.
  return { getItem: (key: string) => items[key] ?? null };
}

afterEach(() => {
  // An undefined global passes for an absent one, since `getLang` tests it with `typeof`.
  installStorage(undefined);
});

describe('getLang on the web', () => {
  it.each([
    ['the stored code', storageWith({ lang: 'en' }), 'en'],
    ['"vi" when nothing is stored', storageWith({}), 'vi'],
    ['"vi" when another key holds a code', storageWith({ language: 'en' }), 'vi'],
    [
      '"vi" when the storage refuses to be read',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      'vi',
    ],
  ])('gives %s', async (_case, store, expected) => {
    installStorage(store);
    await expect(getLang()).resolves.toBe(expected);
  });

  it('gives "vi" where there is no storage at all', async () => {
    installStorage(undefined);
    await expect(getLang()).resolves.toBe('vi');
  });
});
