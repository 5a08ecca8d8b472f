/*
 * Runs the login reducer on a signed-in state with each action it handles and compares the whole
 * result, so a field changed by accident fails as well as one left unchanged. Further tests check
 * object identity: fresh copies of payloads, the same state for a foreign action. Generated inputs
 * then check that neither state nor action is mutated.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import fc from 'fast-check';

import { expectReducerLeavesInputAlone } from '../../../test/reducerPurity';
import {
  getProfileSuccess,
  loginFailure,
  loginLoading,
  loginSuccess,
  logoutSuccess,
  registerFailure,
} from '../actions/login';
import { initialLoginState, loginReducer, type LoginState } from './login';

/**
 * Each field differs from its initial value, so an unwanted reset shows up; the error with code
 * 401, for example, must survive REGISTER_FAILURE.
 */
const signedIn: LoginState = {
  isFetching: true,
  error: { code: 401 },
  message: 'Sai mật khẩu',
  error_register: -1,
  message_register: 'Error: mạng',
  data: { username: 'an', token: 'tok-1', user_id: 9, partner_tags: [{ name: 'TH' }] },
  profile: { uid: 9, ward_id: 26734 },
};

describe('loginReducer', () => {
  const tags = [{ name: 'CF' }];
  // The third entry lists only the fields the action may change. LOGIN_SUCCESS names no message,
  // so the old 'Sai mật khẩu' must still be there beside error 0.
  it.each<[string, UnknownAction, Partial<LoginState>]>([
    [
      'LOGIN_LOADING',
      loginLoading(),
      { isFetching: true, error: 0, message: '', error_register: 0, message_register: '' },
    ],
    [
      'LOGIN_SUCCESS',
      loginSuccess('binh', 'tok-2', 10, tags),
      {
        isFetching: false,
        error: 0,
        data: { username: 'binh', token: 'tok-2', user_id: 10, partner_tags: tags },
      },
    ],
    [
      'LOGIN_FAILURE',
      loginFailure(-1, 'Error: mạng'),
      { isFetching: false, error: -1, message: 'Error: mạng' },
    ],
    [
      'REGISTER_FAILURE',
      registerFailure({ message: 'Trùng' }, 'Trùng'),
      { isFetching: false, error_register: { message: 'Trùng' }, message_register: 'Trùng' },
    ],
    [
      'GET_PROFILE_SUCCESS',
      getProfileSuccess({ uid: 10 }),
      { isFetching: false, error: 0, profile: { uid: 10 } },
    ],
    [
      'LOGOUT_SUCCESS',
      logoutSuccess('', '', '', ''),
      {
        isFetching: false,
        error: 0,
        message: '',
        error_register: 0,
        message_register: '',
        profile: {},
        data: { username: '', token: '', user_id: '', partner_tags: [] },
      },
    ],
  ])('%s sets only its fields', (_type, action, changes) => {
    const next = loginReducer(signedIn, action);
    expect(next).toEqual({ ...signedIn, ...changes });
    // A new object is what tells readers of the store that something changed.
    expect(next).not.toBe(signedIn);
  });

  it('copies the user and the profile it is given', () => {
    const success = loginSuccess('binh', 'tok-2', 10, []);
    // Equal contents would pass toEqual either way; only identity shows that the reducer copied
    // the object.
    expect(loginReducer(signedIn, success).data).not.toBe(success.payload);
    const profile = getProfileSuccess({ uid: 10 });
    expect(loginReducer(signedIn, profile).profile).not.toBe(profile.payload.profile);
  });

  it('returns the same object for an action it does not handle', () => {
    expect(loginReducer(signedIn, { type: 'CART_LOADING' })).toBe(signedIn);
  });

  it('never changes the state or the action it is given', () => {
    const actions = fc.oneof(
      fc.constant(loginLoading()),
      fc.string().map((token) => loginSuccess('an', token, 1, [{ name: 'TH' }])),
      fc.string().map((message) => loginFailure(-1, message)),
      fc.string().map((message) => registerFailure(-1, message)),
      fc.dictionary(fc.string(), fc.string()).map((profile) => getProfileSuccess(profile)),
      fc.constant(logoutSuccess('', '', '', '')),
    );
    // Each drawn state is cloned, so a mutation in one run cannot reach the shared constants or
    // the next run.
    const states = fc
      .constantFrom(initialLoginState, signedIn)
      .map((state) => structuredClone(state));
    expectReducerLeavesInputAlone(loginReducer, states, actions);
  });
});
