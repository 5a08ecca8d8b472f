// Other tabs of the browser write the same localStorage; the browser tells every other tab.
// A cleared storage comes without a key.
export function subscribeStoredState(key: string, onChange: () => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
