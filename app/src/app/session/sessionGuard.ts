import { tokenOf } from '../../helpers/session';
import type { RootState } from '../storeTypes';

// The session a call is made for: its stamp, and the token that the call sends.
export type SessionTicket = { readonly stamp: number; readonly token: string };

export function selectSessionStamp(state: RootState): number {
  return state.session.stamp;
}

export function sessionTicket(state: RootState): SessionTicket {
  return { stamp: selectSessionStamp(state), token: tokenOf(state) };
}

// The one test every answer of a shopper passes before it reaches a slice or a screen.
export function holdsSession(state: RootState, ticket: SessionTicket): boolean {
  return selectSessionStamp(state) === ticket.stamp;
}
