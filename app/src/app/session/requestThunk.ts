import type { UnknownAction } from '@reduxjs/toolkit';

import { askEndpoint, type AskPlan } from '../../helpers/askEndpoint';
import { MALFORMED_ANSWER, type JsonRecord } from '../../helpers/answer';
import type { AppThunk, RootState } from '../storeTypes';
import { sessionThunk } from './sessionThunk';

export type RequestSpec<T, E> = AskPlan<E> & {
  // The call, made with the session's token and the state read when the action started.
  request: (token: string, started: RootState) => Promise<unknown>;
  loading?: () => UnknownAction;
  // The value of an accepted answer, or undefined when it cannot be read.
  read: (data: unknown, meta: JsonRecord) => T | undefined;
  success: (value: T) => UnknownAction;
  failure: (error: E | number, message: string) => UnknownAction;
};

// An async action of one request: its loading action, the call, then the success of the
// value read or the failure of a failed, refused or unreadable call. It belongs to the
// session it starts in.
export function requestThunk<T, E = never>(spec: RequestSpec<T, E>): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const started = getState();
    if (spec.loading !== undefined) dispatch(spec.loading());
    const asked = await askEndpoint(spec.request(token, started), spec);
    if (asked.kind !== 'ok') {
      dispatch(spec.failure(asked.error, asked.message));
      return;
    }
    const value = spec.read(asked.data, asked.meta);
    if (value === undefined) {
      dispatch(spec.failure(spec.failedAs ?? 1, MALFORMED_ANSWER));
      return;
    }
    dispatch(spec.success(value));
  });
}
