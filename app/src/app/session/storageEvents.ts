// Phones run one copy of the app: nothing else writes its storage.
export function subscribeStoredState(_key: string, _onChange: () => void): () => void {
  return () => undefined;
}
