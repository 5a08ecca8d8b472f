// Tells of writes to the stored state made elsewhere (another tab); gives the unsubscribe.
export type StoredStateEvents = {
  subscribeStoredState: (key: string, onChange: () => void) => () => void;
};
