/*
 * Renders the sign-in screen against a fake backend and checks what it sends, shows and stores.
 * Each test draws the screen, registers the answers it needs, then fills and submits the form
 * through typeIn and signIn. Answers have to be in place before the press, because the request
 * starts there. Notices are held outside the rendered tree, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { deferred, type FakeAnswer } from '../../../test/fakeFetch';
import { okAnswer, refusedAnswer } from '../../../test/fixtures';
import { loadIconFonts } from '../../../test/iconFonts';
import { renderScreen } from '../../../test/renderScreen';
import { stringTables } from '../../app/strings';
import { SESSION_KEY } from '../session/sessionStore';
import Login from './Login';
import { loadBeforeTests } from '../../../test/lazyModules';

/**
 * A distinctive text, so finding it in the serialized store or in a notice means a leak and not a
 * chance match.
 */
const PASSWORD = 'matkhau-bi-mat-123';

function typeIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

function signIn() {
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Keeps the error notices in the order they were raised. Comparing the result with a one-entry
 * list therefore proves that exactly one error was shown; notices of other kinds do not count.
 */
function errorNotices(): string[] {
  return currentNotices()
    .filter((notice) => notice.kind === 'error')
    .map((notice) => notice.text);
}

loadBeforeTests(stringTables);
beforeAll(loadIconFonts);
beforeEach(() => clearNotices());

describe('Login', () => {
  // The first row leaves both fields empty yet expects only the account notice, which pins the
  // order of the checks: user name first, then password.
  it.each([
    ['both fields empty', '', '', 'Chưa nhập tài khoản !'],
    ['the user field empty', '', PASSWORD, 'Chưa nhập tài khoản !'],
    ['the password empty', 'khachle', '', 'Chưa nhập mật khẩu !'],
  ])(
    'with %s shows only its notice and sends nothing',
    async (_case, username, password, notice) => {
      const { backend } = renderScreen(<Login />, { route: { name: 'login' } });
      typeIn(username, password);
      signIn();
      // No waiting is needed: the form is checked inside the press handler, before anything
      // asynchronous starts.
      expect(errorNotices()).toEqual([notice]);
      expect(backend.requests).toEqual([]);
    },
  );

  it('shows and sends the user field in lower case, with a masked password field', async () => {
    const { backend } = renderScreen(<Login />, { route: { name: 'login' } });
    backend.reply('post', '/auth/login', { body: refusedAnswer('Sai mật khẩu') });
    typeIn('KhachLe', PASSWORD);
    // The capitals are lost as the text is typed, not when it is sent: KhachLe is already khachle
    // in the field.
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('khachle');
    expect(screen.getByLabelText('Mật khẩu').props.secureTextEntry).toBe(true);
    signIn();
    await screen.findByText('Sai mật khẩu');
    expect(backend.requestsTo('/auth/login')[0]?.params).toEqual({
      username: 'khachle',
      password: PASSWORD,
    });
  });

  it('sends the form on Enter in the password field, and names both fields for autofill', async () => {
    const { backend } = renderScreen(<Login />, { route: { name: 'login' } });
    backend.reply('post', '/auth/login', { body: refusedAnswer('Sai mật khẩu') });
    expect(screen.getByTestId('login-username').props.autoComplete).toBe('username');
    expect(screen.getByTestId('login-password').props.autoComplete).toBe('current-password');
    typeIn('khachle', PASSWORD);
    // The button is not pressed here, so the single request counted below can only come from the
    // field's own submit event.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await screen.findByText('Sai mật khẩu');
    expect(backend.requestsTo('/auth/login')).toHaveLength(1);
  });

  it('shows the refusal under the form, and clears it with a spinner while the next sign-in runs', async () => {
    const { backend } = renderScreen(<Login />, { route: { name: 'login' } });
    // Answers one request only, which leaves the second sign-in free for the deferred answer
    // below.
    backend.replyOnce('post', '/auth/login', {
      body: refusedAnswer('Tài khoản hoặc mật khẩu không đúng'),
    });
    typeIn('khachle', 'sai-mat-khau');
    signIn();
    expect(await screen.findByTestId('login-error')).toHaveTextContent(
      'Tài khoản hoặc mật khẩu không đúng',
    );

    // Holding the second answer open makes the state in between visible: old error gone, spinner
    // shown. An immediate answer could replace it before it was checked.
    const later = deferred<FakeAnswer>();
    backend.replyOnce('post', '/auth/login', () => later.promise);
    signIn();
    await waitFor(() => expect(screen.queryByTestId('login-error')).toBeNull());
    expect(screen.getByTestId('login-submit-spinner')).toBeOnTheScreen();
    await act(async () => later.resolve({ body: refusedAnswer('Vẫn sai') }));
    expect(await screen.findByTestId('login-error')).toHaveTextContent('Vẫn sai');
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
  });

  it('on a token writes the session, rests the account tab on its menu and shows home', async () => {
    const { backend, store, navigateTo, resetStack } = renderScreen(<Login />, {
      route: { name: 'login' },
    });
    backend.reply('post', '/auth/login', {
      body: okAnswer({ token: 'phien-khachle', uid: 3, partner_tags: [] }),
    });
    // The profile's username differs from the typed khachle on purpose: the session entry checked
    // below has to hold the name typed.
    backend.reply('get', '/auth/get_profile', {
      body: okAnswer({ uid: 3, username: 'Lê Thị Khách', email: 'khachle@example.vn' }),
    });
    typeIn('khachle', PASSWORD);
    signIn();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('home'));
    // Checked without waiting, so the account tab must already be reset by the time the move to
    // home is seen.
    expect(resetStack).toHaveBeenCalledWith('base', 'account');
    expect(store.getState().login.data.token).toBe('phien-khachle');

    // The session entry keeps the record, its token only in the credential store.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? '{}')).toMatchObject({
        username: 'khachle',
        user_id: 3,
        token: '',
      }),
    );
    // Serializing the whole state covers every slice, not just the login one.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it('keeps the password out of the stored state and the notices when the call fails', async () => {
    const { backend, store } = renderScreen(<Login />, { route: { name: 'login' } });
    backend.reply('post', '/auth/login', { failure: 'Network request failed' });
    typeIn('khachle', PASSWORD);
    signIn();
    // The error line marks the end of the failed call; checking earlier would miss what the
    // failure writes.
    await screen.findByTestId('login-error');
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    // The negated match fails as soon as one notice contains the password, even inside a longer
    // text.
    expect(currentNotices().map((notice) => notice.text)).not.toEqual(
      expect.arrayContaining([expect.stringContaining(PASSWORD)]),
    );
    // Without this the check above would also pass on an empty list, proving nothing.
    expect(currentNotices().length).toBeGreaterThan(0);
  });
});
