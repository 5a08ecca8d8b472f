import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk } from '../../app/storeTypes';
import {
  dataOf,
  failureMessage,
  isAccepted,
  isRecord,
  MALFORMED_ANSWER,
  metaOf,
  refusalOf,
  type JsonRecord,
} from '../../helpers/answer';
import { removeCartSuccess } from '../../product';
import * as api from '../api';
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

export function getProfileSuccess(profile: JsonRecord): ActionOf<typeof GET_PROFILE_SUCCESS> {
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

// Signs in, then fetches the profile with the new token; the profile is stored before the
// token, so whatever waits for the token finds the profile there. A sign-in overtaken by
// another change of session (another sign-in, a sign-out) stores nothing.
export function login(username: string, password: string): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch) => {
    dispatch(loginLoading());
    let answer: unknown;
    try {
      answer = await api.login(username, password);
    } catch (failure) {
      dispatch(loginFailure(-1, failureMessage(failure)));
      return;
    }
    const meta = metaOf(answer);
    if (meta?.success === false) {
      const { error, message } = refusalOf(answer, meta);
      dispatch(loginFailure(error, message));
      return;
    }
    const data = dataOf(answer);
    const token = isRecord(data) ? data.token : undefined;
    if (meta === undefined || !isRecord(data) || typeof token !== 'string' || token === '') {
      dispatch(loginFailure(-1, MALFORMED_ANSWER));
      return;
    }
    let profileAnswer: unknown;
    try {
      profileAnswer = await api.getProfile(token);
    } catch (failure) {
      dispatch(loginFailure(-1, failureMessage(failure)));
      return;
    }
    const profile = dataOf(profileAnswer);
    dispatch(getProfileSuccess(isRecord(profile) ? profile : {}));
    dispatch(loginSuccess(username, token, userIdOf(data.uid), partnerTagsOf(data.partner_tags)));
  });
}

// Creates the account, then signs in with the account name and the password.
export function register(form: RegisterForm): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch) => {
    dispatch(loginLoading());
    let answer: unknown;
    try {
      answer = await api.register(form.username, form.login, form.phone, form.email, form.password);
    } catch (failure) {
      dispatch(registerFailure(-1, failureMessage(failure)));
      return;
    }
    const meta = metaOf(answer);
    if (meta === undefined) {
      dispatch(registerFailure(-1, MALFORMED_ANSWER));
      return;
    }
    if (!isAccepted(answer)) {
      const { error, message } = refusalOf(answer, meta);
      dispatch(registerFailure(error, message));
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
