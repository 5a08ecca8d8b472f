import type { Connection } from './connection.types';

// Phones tell no connection state without a network module, which the app does not carry:
// a request without a network fails with its own notice there.
export const connection: Connection = {
  isOnline: () => true,
  subscribe: () => () => undefined,
};
