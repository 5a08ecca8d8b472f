import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk } from '../../app/storeTypes';
import { isRecord, MALFORMED_ANSWER } from '../../helpers/answer';
import { answerRefused, askEndpoint } from '../../helpers/askEndpoint';
import { removeCartSuccess } from '../../product';
import type { Profile } from '../accountTypes';
import * as api from '../api';
import { readProfile } from '../schemas';
import {
  GET_PROFILE_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  REGISTER_FAILURE,
  type LoginAction,
  type LoginError,
  type PartnerTag,
} from './types';

type ActionOf<T extends LoginAction['type']> = Extract<LoginAction, { type: T }>;

// What the registration form hands over.
export type RegisterForm = {
  username: string;
  login: string;
  phone: string;
  email: string;
  password: string;
};

export function loginLoading(): ActionOf<typeof LOGIN_LOADING> {
  return { type: LOGIN_LOADING };
}

export function loginSuccess(
  username: string,
  token: string,
  user_id: number | string,
  partner_tags: PartnerTag[],
): ActionOf<typeof LOGIN_SUCCESS> {
  return { type: LOGIN_SUCCESS, payload: { username, token, user_id, partner_tags } };
}

export function loginFailure(error: LoginError, message: string): ActionOf<typeof LOGIN_FAILURE> {
  return { type: LOGIN_FAILURE, payload: { error, message } };
}

export function registerFailure(
  error: LoginError,
  message: string,
): ActionOf<typeof REGISTER_FAILURE> {
  return { type: REGISTER_FAILURE, payload: { error_register: error, message_register: message } };
}

export function logoutSuccess(
  username: string,
  token: string,
  user_id: number | string,
  profile: unknown,
): ActionOf<typeof LOGOUT_SUCCESS> {
  return { type: LOGOUT_SUCCESS, payload: { username, token, user_id, profile } };
}

export function getProfileSuccess(profile: Profile): ActionOf<typeof GET_PROFILE_SUCCESS> {
  return { type: GET_PROFILE_SUCCESS, payload: { profile } };
}

function userIdOf(uid: unknown): number | string {
  return typeof uid === 'number' || typeof uid === 'string' ? uid : '';
}

function partnerTagsOf(tags: unknown): PartnerTag[] {
  if (!Array.isArray(tags)) return [];
  return tags.filter(isRecord).map((tag) => {
    const { name, ...rest } = tag;
    return typeof name === 'string' ? { ...rest, name } : rest;
  });
}

// The sign-in records a failed call or an answer it cannot read as -1.
const SIGN_IN_FAILED = -1;

// Signs in, then fetches the profile with the new token; the profile is stored before the
// token, so whatever waits for the token finds the profile there. A sign-in overtaken by
// another change of session (another sign-in, a sign-out) stores nothing.
export function login(username: string, password: string): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch) => {
    dispatch(loginLoading());
    const asked = await askEndpoint(api.login(username, password), {
      test: 'success-false',
      refusal: answerRefused,
      failedAs: SIGN_IN_FAILED,
    });
    if (asked.kind !== 'ok') {
      dispatch(loginFailure(asked.error, asked.message));
      return;
    }
    const { data } = asked;
    const token = isRecord(data) ? data.token : undefined;
    if (!isRecord(data) || typeof token !== 'string' || token === '') {
      dispatch(loginFailure(SIGN_IN_FAILED, MALFORMED_ANSWER));
      return;
    }
    const profile = await askEndpoint(api.getProfile(token), { test: 'any' });
    if (profile.kind !== 'ok') {
      dispatch(loginFailure(SIGN_IN_FAILED, profile.message));
      return;
    }
    dispatch(getProfileSuccess(readProfile(profile.data) ?? {}));
    dispatch(loginSuccess(username, token, userIdOf(data.uid), partnerTagsOf(data.partner_tags)));
  });
}

// Creates the account, then signs in with the account name and the password.
export function register(form: RegisterForm): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch) => {
    dispatch(loginLoading());
    const asked = await askEndpoint(
      api.register(form.username, form.login, form.phone, form.email, form.password),
      { test: 'accepted', refusal: answerRefused, failedAs: SIGN_IN_FAILED },
    );
    if (asked.kind !== 'ok') {
      dispatch(registerFailure(asked.error, asked.message));
      return;
    }
    await dispatch(login(form.login, form.password));
  });
}

// Signs out on the device only: the whole tree restarts, and the cart lines go with it.
export function logout(): AppThunk<void> {
  return (dispatch) => {
    dispatch(logoutSuccess('', '', '', ''));
    dispatch(removeCartSuccess([]));
  };
}
