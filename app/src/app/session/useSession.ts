import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { selectSessionStamp } from './sessionGuard';

// The session a screen shows. `stamp` changes with every change of shopper, so an effect
// that lists it among its dependencies reads the screen's data again for the new one;
// `holds` tells whether a stamp taken before an await is still the current session, so an
// answer that arrives for an ended session never reaches the screen's state.
export function useSession(): { stamp: number; holds(stamp: number): boolean } {
  const stamp = useAppSelector(selectSessionStamp);
  const store = useStore<RootState>();
  const holds = useCallback(
    (taken: number) => selectSessionStamp(store.getState()) === taken,
    [store],
  );
  return { stamp, holds };
}
