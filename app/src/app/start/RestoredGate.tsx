import { useDeferredValue, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = { persistor: Persistor; loading: ReactNode; children: ReactNode };

// The screens once the stored slices are restored, `loading` until then. The screens are
// mounted by a deferred render, which React breaks into short pieces: the navigator's first
// mount is the longest work of the start, and the page answers in between while the start
// screen stays.
export function RestoredGate({ persistor, loading, children }: Props) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  const shown = useDeferredValue(restored);
  return shown ? children : loading;
}
