import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_SUCCESS } from '../base/actions/types';
import { toastReducer } from './notices/toast';
import { registry } from './registry';
import { sessionReducer, stampSession } from './session/sessionStamp';
import type { RootState } from './storeTypes';

// Slice reducers keyed by slice name: the store notice and the session stamp first, then
// every feature in registry order; a later feature's slice of the same name replaces an
// earlier one.
export function collectSliceReducers(): Record<string, Reducer> {
  const reducers: Record<string, Reducer> = { toast: toastReducer, session: sessionReducer };
  for (const feature of registry) {
    Object.assign(reducers, feature.reducer);
  }
  return reducers;
}

export function createRootReducer(): Reducer<RootState, UnknownAction, Partial<RootState>> {
  const combined = combineReducers(collectSliceReducers()) as unknown as Reducer<
    RootState,
    UnknownAction,
    Partial<RootState>
  >;
  // Sign-out discards the whole tree first, so every slice starts again from its initial
  // state; the login reducer then builds its signed-out shape from the action itself. The
  // session stamp is carried over and moves on.
  return (state, action) =>
    stampSession(
      state,
      combined(action.type === LOGOUT_SUCCESS ? undefined : state, action),
      action,
    );
}
