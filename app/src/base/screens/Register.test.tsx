/*
 * Drives the registration form through a fake backend: fields are filled by test ID, the submit
 * button is pressed, and the outcome is read from error notices, recorded requests, the store and
 * the navigation mocks. Refused input must end at a notice with no request, while accepted input
 * must reach /auth/signup in its cleaned form. A refusal from the server appears as an error line
 * on the form, and a success goes on to /auth/login and the profile before home opens. Notices
 * live outside the rendered tree, so they are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { okAnswer, refusedAnswer } from '../../../test/fixtures';
import { loadIconFonts } from '../../../test/iconFonts';
import { renderScreen } from '../../../test/renderScreen';
import { stringTables } from '../../app/strings';
import Register from './Register';
import { loadBeforeTests } from '../../../test/lazyModules';

/**
 * Partial lets a test type into just the fields it names; a field left out gets no change event,
 * which differs from typing an empty string.
 */
type Typed = Partial<
  Record<'username' | 'login' | 'phone' | 'email' | 'password' | 'rePassword', string>
>;

/**
 * The IDs are written out again here, so renaming one in the screen makes these tests fail instead
 * of following along.
 */
const FIELD_IDS = {
  username: 'register-username',
  login: 'register-login',
  phone: 'register-phone',
  email: 'register-email',
  password: 'register-password',
  rePassword: 'register-re-password',
} as const;

/**
 * A form that passes the checks, since the e-mail may be empty. The refusal cases below override
 * one field, or the password pair, so the notice can be traced to that change.
 */
const FILLED: Required<Typed> = {
  username: 'Trần Thị Mới',
  login: 'tranmoi',
  phone: '0912345678',
  email: '',
  password: 'matkhau1',
  rePassword: 'matkhau1',
};

/**
 * Object.entries widens the keys to string, hence the cast back to a field name. Events fire in
 * the order of the object's keys.
 */
function typeIn(typed: Typed) {
  for (const [name, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByTestId(FIELD_IDS[name as keyof Typed]), text);
  }
}

function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
}

/**
 * Only error notices count, and the result keeps their order, so comparing it with a one-element
 * array also proves that no second error was raised.
 */
function errorNotices(): string[] {
  return currentNotices()
    .filter((notice) => notice.kind === 'error')
    .map((notice) => notice.text);
}

const EMPTY: Required<Typed> = {
  username: '',
  login: '',
  phone: '',
  email: '',
  password: '',
  rePassword: '',
};

loadBeforeTests(stringTables);
beforeAll(loadIconFonts);
// A notice left by one case would add an element to the next case's list and break its exact
// comparison.
beforeEach(() => clearNotices());

describe('Register', () => {
  // The cases also fix the order of the checks. With all fields empty, only the name notice
  // appears, so checking stops at the first failure. The five-character password is paired with
  // 'abcdx', which differs from it, yet the length notice wins: length is tested before the
  // repetition is compared.
  it.each<[string, Typed, string]>([
    ['all fields empty', EMPTY, 'Vui lòng nhập họ tên !'],
    ['no account name', { ...FILLED, login: '' }, 'Vui lòng nhập tên tài khoản !'],
    ['no phone', { ...FILLED, phone: '' }, 'Số điện thoại không chính xác !'],
    ['a landline', { ...FILLED, phone: '0283456789' }, 'Số điện thoại không chính xác !'],
    ['the country code', { ...FILLED, phone: '84912345678' }, 'Số điện thoại không chính xác !'],
    [
      'a plus and the country code',
      { ...FILLED, phone: '+84912345678' },
      'Số điện thoại không chính xác !',
    ],
    [
      'blanks inside the phone',
      { ...FILLED, phone: '0912 345 678' },
      'Số điện thoại không chính xác !',
    ],
    [
      'letters after the phone',
      { ...FILLED, phone: '0912345678abc' },
      'Số điện thoại không chính xác !',
    ],
    ['nine digits', { ...FILLED, phone: '091234567' }, 'Số điện thoại không chính xác !'],
    ['no password', { ...FILLED, password: '', rePassword: '' }, 'Vui lòng nhập mật khẩu !'],
    [
      'a five-character password',
      { ...FILLED, password: 'abcde', rePassword: 'abcdx' },
      'Mật khẩu ít nhất 6 ký tự !',
    ],
    ['no repetition', { ...FILLED, rePassword: '' }, 'Vui lòng nhập lại mật khẩu !'],
    [
      'a repetition that differs',
      { ...FILLED, rePassword: 'matkhau2' },
      'Vui lòng nhập lại mật khẩu không đúng !',
    ],
  ])('with %s shows only its notice and sends nothing', (_case, typed, notice) => {
    const { backend } = renderScreen(<Register />, { route: { name: 'register' } });
    typeIn(typed);
    submit();
    expect(errorNotices()).toEqual([notice]);
    // Read right after the press, without waiting: a refused form returns before anything is
    // dispatched.
    expect(backend.requests).toEqual([]);
  });

  // The third column is what the server must receive. Blanks around the number are cut off, while
  // '912345678' goes out as typed, without a 0 being added. Nine digits pass there but not in
  // '091234567' above, which already has its leading 0.
  it.each([
    ['a number beginning with 09', '0912345678', '0912345678'],
    ['a number beginning with 08', '0812345678', '0812345678'],
    ['a number beginning with 03', '0312345678', '0312345678'],
    ['a number beginning with 07', '0712345678', '0712345678'],
    ['the number without its leading 0', '912345678', '912345678'],
    ['blanks around the number', ' 0912345678 ', '0912345678'],
  ])('accepts %s and sends the phone that was tested', async (_case, typed, sent) => {
    const { backend } = renderScreen(<Register />, { route: { name: 'register' } });
    // A refusal is enough here, because the signup request is recorded either way. It also leaves
    // the screen on the form, where the error line gives the test something to wait for.
    backend.reply('post', '/auth/signup', { body: refusedAnswer('Tên tài khoản đã được sử dụng') });
    typeIn({ ...FILLED, phone: typed });
    submit();
    await screen.findByTestId('register-error');
    expect(backend.requestsTo('/auth/signup')[0]?.params.phone).toBe(sent);
  });

  it('lower-cases the account name and the e-mail address as typed, and sends an empty e-mail', async () => {
    const { backend } = renderScreen(<Register />, { route: { name: 'register' } });
    backend.reply('post', '/auth/signup', { body: refusedAnswer('Tên tài khoản đã được sử dụng') });
    typeIn({ ...FILLED, login: 'TranMoi', email: 'Tran.Moi@Example.VN' });
    // Lower-casing happens while typing, so the fields already show the changed text before
    // submit.
    expect(screen.getByTestId('register-login')).toHaveDisplayValue('tranmoi');
    expect(screen.getByTestId('register-email')).toHaveDisplayValue('tran.moi@example.vn');
    // Only the e-mail is typed again; the other fields keep their earlier text. Clearing it must
    // still send email as an empty string, not drop the key.
    typeIn({ email: '' });
    submit();
    await screen.findByTestId('register-error');
    // An exact comparison: rePassword serves the check on the form and must not be sent.
    expect(backend.requestsTo('/auth/signup')[0]?.params).toEqual({
      username: 'Trần Thị Mới',
      login: 'tranmoi',
      phone: '0912345678',
      email: '',
      password: 'matkhau1',
    });
  });

  it('keeps every field after a refusal and shows the server’s text under them', async () => {
    const { backend } = renderScreen(<Register />, { route: { name: 'register' } });
    backend.reply('post', '/auth/signup', {
      body: refusedAnswer('Số điện thoại đã được đăng ký cho tài khoản khác'),
    });
    typeIn(FILLED);
    submit();
    expect(await screen.findByTestId('register-error')).toHaveTextContent(
      'Số điện thoại đã được đăng ký cho tài khoản khác',
    );
    // FIELD_IDS and FILLED share their keys, so each ID is compared with the text typed into that
    // same field, both passwords included.
    for (const [name, id] of Object.entries(FIELD_IDS)) {
      expect(screen.getByTestId(id)).toHaveDisplayValue(FILLED[name as keyof Typed]);
    }
  });

  it('signs the new shopper in with the account name and shows home', async () => {
    const { backend, store, navigateTo, resetStack } = renderScreen(<Register />, {
      route: { name: 'register' },
    });
    // Three replies for the chain one press sets off: signup, then login, then the profile.
    backend.reply('post', '/auth/signup', { body: okAnswer({ uid: 40, login: 'tranmoi' }) });
    backend.reply('post', '/auth/login', {
      body: okAnswer({ token: 'phien-moi', uid: 40, partner_tags: [] }),
    });
    backend.reply('get', '/auth/get_profile', {
      body: okAnswer({ uid: 40, username: 'Trần Thị Mới' }),
    });
    typeIn(FILLED);
    submit();
    // The chain runs over several asynchronous answers, so the test waits for its last visible
    // effect before reading the requests and the store.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('home'));
    expect(resetStack).toHaveBeenCalledWith('base', 'account');
    // The key username changes meaning between the calls: in signup it holds the full name, in
    // login the account name, 'tranmoi'.
    expect(backend.requestsTo('/auth/login')[0]?.params).toEqual({
      username: 'tranmoi',
      password: 'matkhau1',
    });
    // The profile answers with the full name under username, yet the login state must keep the
    // account name there.
    expect(store.getState().login.data).toMatchObject({ token: 'phien-moi', username: 'tranmoi' });
    // Serialising the whole state checks that the password was not kept in any slice, wherever it
    // might have been put.
    expect(JSON.stringify(store.getState())).not.toContain('matkhau1');
  });

  it('starts with the number the phone step tested', () => {
    renderScreen(<Register />, { route: { name: 'register', params: { phone: '0912345678' } } });
    expect(screen.getByTestId('register-phone')).toHaveDisplayValue('0912345678');
  });
});
