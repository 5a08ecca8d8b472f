import type { RootState } from '../../app/storeTypes';
import { isRecord } from '../../helpers/answer';
import { SESSION_KEY, setSession as storeSession, type SessionStore } from './sessionStore';

// The signed-in user record of the tree, read defensively since it may come from storage.
function signedInUser(state: RootState) {
  const login: unknown = state.login;
  const data = isRecord(login) && isRecord(login.data) ? login.data : {};
  return {
    username: data.username ?? '',
    token: typeof data.token === 'string' ? data.token : '',
    user_id: data.user_id ?? '',
    partner_tags: Array.isArray(data.partner_tags) ? data.partner_tags : [],
  };
}

// After every plain action, the signed-in user record is written under "authentication".
// The write is not awaited; a failed one is made good by the next action.
export function createSessionMirror(
  setSession: SessionStore['setSession'] = storeSession,
): (getState: () => RootState) => void {
  return (getState) => {
    void setSession(SESSION_KEY, signedInUser(getState()));
  };
}

export const sessionMirror = createSessionMirror();
