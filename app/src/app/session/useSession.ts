import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useOnChange } from '../../core/async/useOnChange';
import { useAppSelector } from '../hooks';
import type { RootState } from '../storeTypes';
import { selectSessionStamp } from './sessionGuard';

export type ScreenSession = {
  // Moves on with every change of shopper.
  stamp: number;
  // Whether a stamp taken before an await is still the current session: an answer that
  // arrives for an ended session never reaches the screen's state.
  holds(stamp: number): boolean;
};

// The session a screen shows, for the screens and hooks that call an endpoint themselves.
export function useSession(): ScreenSession {
  const stamp = useAppSelector(selectSessionStamp);
  const store = useStore<RootState>();
  const holds = useCallback(
    (taken: number) => selectSessionStamp(store.getState()) === taken,
    [store],
  );
  return useMemo(() => ({ stamp, holds }), [stamp, holds]);
}

// Runs `onChange` whenever the shopper changes while the screen is mounted, so a screen that
// stays mounted (under another route, behind another tab) reads its data again for the one
// signed in now. Not on the first display.
export function useSessionChange(onChange: () => void): void {
  useOnChange(useAppSelector(selectSessionStamp), onChange);
}
