import { dismissAllDialogs } from '../../core/components/Dialog';
import type { AppStore } from '../store';
import { selectSessionStamp } from './sessionGuard';

// A dialog asks for the shopper signed in when it was shown. When the shopper changes under
// it (signed out or in as another in another tab, or a session the server ended) it goes
// without an answer: its confirmation would act for the next shopper.
export function dropDialogsOnSessionChange(store: AppStore): () => void {
  let stamp = selectSessionStamp(store.getState());
  return store.subscribe(() => {
    const now = selectSessionStamp(store.getState());
    if (now === stamp) return;
    stamp = now;
    dismissAllDialogs();
  });
}
