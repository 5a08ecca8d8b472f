/*
 * Exercises the phone's reading of the language file and the start-up step that applies it. The
 * cases write the file, leave it out or make its read fail, then look at the code returned, the
 * active language or the texts that `t` gives. The file, the spy on `text` and the active language
 * outlive a single case, so all three are undone after each test.
 */
import { File, Paths } from 'expo-file-system';

import { getLang } from './lang';
import { startLanguage } from './startLanguage';
import { DEFAULT_LANGUAGE, activeLanguage, setLanguage } from './language';
import { t } from './strings';

function langFile(): File {
  return new File(Paths.cache, 'lang');
}

afterEach(() => {
  if (langFile().exists) langFile().delete();
  jest.restoreAllMocks();
  setLanguage(DEFAULT_LANGUAGE);
});

describe('getLang', () => {
  it('gives "vi" without a language file', async () => {
    await expect(getLang()).resolves.toBe('vi');
  });

  it('gives the content of the language file', async () => {
    langFile().write('en');
    await expect(getLang()).resolves.toBe('en');
  });

  it('gives "vi" when the file cannot be read', async () => {
    langFile().write('en');
    // The file was written first, so the `exists` check passes and the failure comes from the read
    // itself.
    jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('permission denied'));
    await expect(getLang()).resolves.toBe('vi');
  });
});

describe('startLanguage', () => {
  it('sets Vietnamese before the read comes back', () => {
    // Starting in English means the Vietnamese seen below can only come from the reset that
    // `startLanguage` makes. The read cannot have been applied yet, as its promise settles after
    // this synchronous code.
    setLanguage('en');
    langFile().write('en');
    void startLanguage();
    expect(activeLanguage()).toBe('vi');
  });

  it('switches the forms to English when the file holds "en"', async () => {
    langFile().write('en');
    await expect(startLanguage()).resolves.toBe('en');
    expect([t('login'), t('password')]).toEqual(['Login', 'Password']);
  });

  it.each([
    ['no file', () => undefined],
    ['an unknown code', () => langFile().write('fr')],
    ['an empty file', () => langFile().write('')],
    [
      'a file that cannot be read',
      () => {
        langFile().write('en');
        jest.spyOn(File.prototype, 'text').mockRejectedValue(new Error('permission denied'));
      },
    ],
  ])('keeps Vietnamese with %s', async (_case, prepare) => {
    prepare();
    await expect(startLanguage()).resolves.toBe('vi');
    expect([t('login'), t('password')]).toEqual(['Đăng nhập', 'Mật khẩu']);
  });

  it('keeps Vietnamese when the read itself fails', async () => {
    // `getLang` catches its own failures, so a rejecting reader is passed in to reach the `catch`
    // inside `startLanguage`.
    await expect(startLanguage(() => Promise.reject(new Error('gone')))).resolves.toBe('vi');
    expect(activeLanguage()).toBe('vi');
  });
});
