import { useSyncExternalStore } from 'react';

type Apply = () => void;

// The newer build on offer, as what brings it in; none until a newer build waits.
let offered: Apply | undefined;
const listeners = new Set<() => void>();

export function offerUpdate(apply: Apply): void {
  offered = apply;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useUpdateOffer(): Apply | undefined {
  return useSyncExternalStore(subscribe, () => offered);
}
