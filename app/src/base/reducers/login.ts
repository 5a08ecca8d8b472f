/*
 * Holds who is signed in, with their profile, and the outcome of the last sign-in or registration.
 * Shared load transitions handle the busy flag and the sign-in error; a registration failure has
 * its own pair of fields and is written out by hand. Each sign-in or profile payload is copied
 * into the state, and an unknown action returns the old state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Profile } from '../accountTypes';
import {
  GET_PROFILE_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_LOADING,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  REGISTER_FAILURE,
  type LoginAction,
  type LoginError,
  type SignedInUser,
} from '../actions/types';
import { loadTransitions } from '../../helpers/loadTransitions';

export type LoginState = {
  // A sign-in or a registration is running.
  isFetching: boolean;
  /**
   * 0 stands for no error; a failure may put a number such as -1 or an object here.
   */
  error: LoginError;
  message: string;
  error_register: LoginError;
  message_register: string;
  data: SignedInUser;
  // The profile as the server returned it, read through its schema; a missing one counts
  // as empty.
  profile: Profile;
};

export const initialLoginState: LoginState = {
  isFetching: false,
  error: 0,
  message: '',
  error_register: 0,
  message_register: '',
  data: { username: '', token: '', user_id: '', partner_tags: [] },
  profile: {},
};

const fetching = loadTransitions('isFetching');

export function loginReducer(
  state: LoginState = initialLoginState,
  action: UnknownAction,
): LoginState {
  // The cast only narrows the type for the switch; an action type not listed still falls to
  // default.
  const act = action as LoginAction;
  switch (act.type) {
    case LOGIN_LOADING:
      // A new attempt clears the texts of the last failure at once.
      return fetching.started(state, {
        error: 0,
        message: '',
        error_register: 0,
        message_register: '',
      });
    case LOGIN_SUCCESS:
      return fetching.succeeded(state, { data: { ...act.payload } });
    case LOGIN_FAILURE:
      return fetching.failed(state, act.payload);
    case REGISTER_FAILURE:
      // Leaves error and message alone, so a failed registration does not read as a failed
      // sign-in.
      return {
        ...state,
        isFetching: false,
        error_register: act.payload.error_register,
        message_register: act.payload.message_register,
      };
    case GET_PROFILE_SUCCESS:
      return fetching.succeeded(state, { profile: { ...act.payload.profile } });
    case LOGOUT_SUCCESS: {
      const { username, token, user_id } = act.payload;
      // The three user fields come from the payload, while partner_tags, profile and both error
      // pairs are reset here.
      return {
        ...state,
        profile: {},
        isFetching: false,
        error: 0,
        message: '',
        error_register: 0,
        message_register: '',
        data: { username, token, user_id, partner_tags: [] },
      };
    }
    default:
      return state;
  }
}
