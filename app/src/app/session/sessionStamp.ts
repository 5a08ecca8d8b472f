import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_SUCCESS } from '../../base/actions/types';

// Which session of this store the tree belongs to. Every answer is asked for one session;
// once the stamp has moved on, an answer of an earlier one is no longer the shopper's.
// Kept by this store only: never persisted, never shared between tabs.
export type SessionState = { stamp: number };

export const initialSessionState: SessionState = { stamp: 0 };

// The slice changes only through `stampSession`, which the root reducer applies after every
// action: the stamp has to outlive the sign-out that discards every other slice.
export function sessionReducer(state: SessionState = initialSessionState): SessionState {
  return state;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tokenIn(tree: unknown): string {
  const login = isRecord(tree) ? tree.login : undefined;
  const data = isRecord(login) ? login.data : undefined;
  const token = isRecord(data) ? data.token : undefined;
  return typeof token === 'string' ? token : '';
}

// A session ends with every sign-out and whenever the token changes (a sign-in, a restore,
// a session taken over from another tab).
export function stampSession<T extends { session: SessionState }>(
  before: { session?: SessionState } | undefined,
  after: T,
  action: UnknownAction,
): T {
  const previous = before?.session ?? initialSessionState;
  const ended = action.type === LOGOUT_SUCCESS || tokenIn(before) !== tokenIn(after);
  const session = ended ? { stamp: previous.stamp + 1 } : previous;
  return after.session === session ? after : { ...after, session };
}
