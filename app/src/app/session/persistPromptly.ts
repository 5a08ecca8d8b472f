import type { Persistor } from 'redux-persist';

import { tokenOf } from '../../helpers/session';
import { prepareCredentials } from '../credentials';
import type { AppStore } from '../store';
import { subscribeLeave as leaveOfPlatform } from './leaveEvents';

type PromptWrites = {
  subscribeLeave: (onLeave: () => void) => () => void;
  // Readies the credential store while a sign-in is asked, so the token it brings is stored
  // the moment it comes.
  prepare: () => Promise<void>;
};

const PLATFORM: PromptWrites = { subscribeLeave: leaveOfPlatform, prepare: prepareCredentials };

// Writes are coalesced while the shopper stays, but a sign-in or a sign-out is written at
// once, and whatever is held is written when the shopper leaves: a reload or a closed app
// right after either must not come back to the session before it, nor lose the last change.
export function persistPromptly(
  store: AppStore,
  persistor: Pick<Persistor, 'flush'>,
  { subscribeLeave, prepare }: PromptWrites = PLATFORM,
): () => void {
  const flush = () => void persistor.flush();
  let token = tokenOf(store.getState());
  let signingIn = false;
  const unsubscribeStore = store.subscribe(() => {
    const state = store.getState();
    const fetching = state.login.isFetching === true;
    if (fetching && !signingIn) void prepare();
    signingIn = fetching;
    const next = tokenOf(state);
    if (next === token) return;
    token = next;
    flush();
  });
  const unsubscribeLeave = subscribeLeave(flush);
  return () => {
    unsubscribeStore();
    unsubscribeLeave();
  };
}
