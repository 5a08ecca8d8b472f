import type { RootState } from '../../app/rootReducer';

// Filled in with the session store.
export function sessionMirror(getState: () => RootState): void {
  void getState;
}
