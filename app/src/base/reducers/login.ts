import type { UnknownAction } from '@reduxjs/toolkit';

// Initial state only; the transitions come with the data layer.
export type LoginState = { isFetching: boolean; error: unknown; message: string; error_register: unknown; message_register: string; data: { username: string; token: string; user_id: number | string; partner_tags?: { name: string }[] }; profile: Record<string, unknown> };

export const initialLoginState: LoginState = { isFetching: false, error: 0, message: '', error_register: 0, message_register: '', data: { username: '', token: '', user_id: '', partner_tags: [] }, profile: {} };

export function loginReducer(state: LoginState = initialLoginState, action: UnknownAction): LoginState {
  switch (action.type) {
    default:
      return state;
  }
}
