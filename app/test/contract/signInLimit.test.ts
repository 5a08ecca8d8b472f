/*
 * Runs the app's login action through a store against the in-process shop, and checks each outcome
 * in the login slice, the dispatched action types and the notices.
 */
import { login } from '../../src/base/actions/login';
import { LOGIN_FAILURE, LOGIN_LOADING } from '../../src/base/actions/types';
import { ACCOUNTS, inProcessShop, takeNotices } from './contractShop';
import { contractStore } from './contractStore';

// Two failed sign-ins a minute, so the next attempt meets the limit.
inProcessShop({ loginFailuresPerMinute: 2 });

const WRONG_LOGIN = 'Tài khoản hoặc mật khẩu không đúng';

it('the login action shows and keeps the wait message once the failures run out', async () => {
  const { store, dispatched } = contractStore();
  const { login: name } = ACCOUNTS.retail;
  await store.dispatch(login(name, 'wrong-1'));
  expect(store.getState().login.message).toBe(WRONG_LOGIN);
  await store.dispatch(login(name, 'wrong-2'));
  // A wrong password shows up in the login slice alone, without a notice.
  expect(takeNotices()).toEqual([]);

  // The password is right this time, so only the two failures already counted can explain the
  // refusal.
  await store.dispatch(login(name, ACCOUNTS.retail.password));
  expect(dispatched.slice(-2)).toEqual([LOGIN_LOADING, LOGIN_FAILURE]);
  const { message, data } = store.getState().login;
  expect(message).toMatch(/quá nhiều lần/);
  expect(data.token).toBe('');
  // The 429 answer's reason, shown once by the HTTP client.
  expect(takeNotices()).toEqual([message]);
});

it('counts the attempts of each account name apart', async () => {
  const { store } = contractStore();
  // This name has no failed attempt in the suite, so its first sign-in must yield a token.
  await store.dispatch(login(ACCOUNTS.cafe.login, ACCOUNTS.cafe.password));
  expect(store.getState().login.data.token).not.toBe('');
});
