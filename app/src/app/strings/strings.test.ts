/*
 * Pins the translated texts and the rules that turn a code into a language. Texts are read through
 * `t`, which looks up the active language at each call, so a switch by `setLanguage` shows in the
 * next lookup. That language is module state shared by the cases, hence the reset after each.
 */
import { en } from './en';
import { DEFAULT_LANGUAGE, activeLanguage, setLanguage, toLanguage } from './language';
import { t } from './strings';
import { vi } from './vi';

afterEach(() => {
  setLanguage(DEFAULT_LANGUAGE);
});

describe('string tables', () => {
  it('starts in Vietnamese', () => {
    expect(activeLanguage()).toBe('vi');
    expect(t('login')).toBe('Đăng nhập');
  });

  it.each([
    ['login', 'Login', 'Đăng nhập'],
    ['username', 'Username', 'Tên đăng nhập'],
    ['password', 'Password', 'Mật khẩu'],
    ['review', 'Review', 'Xem lại'],
    ['from', 'From', 'Từ'],
    ['to', 'To', 'Đến'],
    ['view', 'View', 'Xem'],
    ['detail', 'Detail', 'Chi tiết'],
    ['map', 'Map', 'Bản đồ'],
    ['devices', 'Devices', 'Thiết bị'],
    ['report', 'Report', 'Báo cáo'],
    ['user', 'User', 'Tài khoản'],
    ['setting', 'Setting', 'Cài đặt'],
    ['domain', 'Domain', 'Tên miền'],
    ['old_password', 'Old password', 'Mật khẩu cũ'],
    ['new_password', 'New password', 'Mật khẩu mới'],
    ['re_new_password', 'Enter a new password', 'Nhập lại mật khẩu mới'],
    ['re_password', 'Enter a password', 'Nhập lại mật khẩu'],
    ['change_password', 'Change password', 'Đổi mật khẩu'],
    ['information', 'Information', 'Thông tin cá nhân'],
    ['database', 'Database', 'Database'],
  ] as const)('%s reads %j in English and %j in Vietnamese', (key, english, vietnamese) => {
    setLanguage('en');
    expect(t(key)).toBe(english);
    setLanguage('vi');
    expect(t(key)).toBe(vietnamese);
  });

  it('has setting1 only in Vietnamese, which English falls back to', () => {
    // The tables are inspected directly because `t` alone would not tell which of them supplied
    // the text.
    expect(Object.keys(vi)).toContain('setting1');
    expect(Object.keys(en)).not.toContain('setting1');
    setLanguage('en');
    expect(t('setting1')).toBe('Cài đặt');
  });

  it('holds the same keys in both tables apart from setting1', () => {
    // Both sides are sorted, so the order in which the tables list their keys does not matter.
    expect(Object.keys(en).sort()).toEqual(
      Object.keys(vi)
        .filter((key) => key !== 'setting1')
        .sort(),
    );
  });
});

describe('toLanguage', () => {
  // "vi_VN" is lowered to "vi_vn", matches no table whole, and is cut at the underscore to "vi".
  // The JSON text has no hyphen or underscore to cut at, so it stays whole and falls to the
  // default.
  it.each([
    ['vi', 'vi'],
    ['en', 'en'],
    ['en\n', 'en'],
    ['  EN ', 'en'],
    ['en-US', 'en'],
    ['vi_VN', 'vi'],
    ['fr', 'vi'],
    ['', 'vi'],
    ['{"lang":"en"}', 'vi'],
  ])('reads %j as %j', (code, language) => {
    expect(toLanguage(code)).toBe(language);
  });
});

describe('setLanguage', () => {
  it.each([
    ['en', 'en', 'Login'],
    ['de', 'vi', 'Đăng nhập'],
  ])('given %j makes %j active', (code, language, loginText) => {
    // English first makes the "de" row a real change back to Vietnamese; in the "en" row the
    // language is already active and is simply returned.
    setLanguage('en');
    expect(setLanguage(code)).toBe(language);
    expect(activeLanguage()).toBe(language);
    expect(t('login')).toBe(loginText);
  });
});
