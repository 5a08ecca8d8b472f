/*
 * Gives a component the shared connection's online state and re-renders it on change.
 */
import { useSyncExternalStore } from 'react';

import { connection } from './connection';

export function useOnline(): boolean {
  return useSyncExternalStore(connection.subscribe, connection.isOnline);
}
