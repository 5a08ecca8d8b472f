import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '../storeTypes';
import { holdsSession, sessionTicket, type SessionTicket } from './sessionGuard';

// What an async action of a shopper is given besides read-state: a dispatch that carries its
// answers to the store only while the session it started in is still the current one.
// A nested async action's result comes back only when it was run.
export type SessionDispatch = {
  <R>(thunk: AppThunk<R>): R | undefined;
  (action: UnknownAction): void;
};

export type SessionCall = SessionTicket & {
  // Whether the session the action started in is still the current one.
  isCurrent(): boolean;
  // Dispatches for whichever session is current now: for an action whose own load has gone
  // stale and that hands the slice over to a load of the current shopper.
  handOver(action: UnknownAction | AppThunk<unknown>): void;
};

// Wraps an async action that belongs to the shopper signed in when it starts: its token is
// read once, and every action it dispatches after that shopper's session has ended
// (a sign-out, another sign-in, a session taken over from another tab) is dropped.
export function sessionThunk<R>(
  body: (dispatch: SessionDispatch, call: SessionCall, getState: () => RootState) => R,
): AppThunk<R> {
  return (dispatch, getState) => {
    const ticket = sessionTicket(getState());
    const isCurrent = () => holdsSession(getState(), ticket);
    const guarded = ((action: UnknownAction | AppThunk<unknown>) =>
      isCurrent() ? dispatch(action) : undefined) as SessionDispatch;
    const handOver: SessionCall['handOver'] = (action) => {
      dispatch(action);
    };
    return body(guarded, { ...ticket, isCurrent, handOver }, getState);
  };
}
