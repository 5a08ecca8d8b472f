import type { JsonRecord } from '../../helpers/answer';
import type { Profile } from '../accountTypes';

export const LOGIN_LOADING = 'LOGIN_LOADING';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const REGISTER_FAILURE = 'REGISTER_FAILURE';
export const GET_PROFILE_SUCCESS = 'GET_PROFILE_SUCCESS';
// Also read by the root reducer, which restarts the whole tree on it.
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';

// A customer group of the shopper, as the server returned it.
export type PartnerTag = { name?: string; [field: string]: unknown };

// The signed-in user record; an empty token is a guest.
export type SignedInUser = {
  username: string;
  token: string;
  user_id: number | string;
  partner_tags: PartnerTag[];
};

// 0 after a success; -1 for a failed call; the server's error record for a refusal.
export type LoginError = number | JsonRecord;

export type LoginAction =
  | { type: typeof LOGIN_LOADING }
  | { type: typeof LOGIN_SUCCESS; payload: SignedInUser }
  | { type: typeof LOGIN_FAILURE; payload: { error: LoginError; message: string } }
  | {
      type: typeof REGISTER_FAILURE;
      payload: { error_register: LoginError; message_register: string };
    }
  | { type: typeof GET_PROFILE_SUCCESS; payload: { profile: Profile } }
  | {
      type: typeof LOGOUT_SUCCESS;
      payload: { username: string; token: string; user_id: number | string; profile: unknown };
    };
