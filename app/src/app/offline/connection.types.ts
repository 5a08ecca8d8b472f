// Whether the device is online, and a way to hear when that changes.
export type Connection = {
  isOnline(): boolean;
  subscribe(listener: () => void): () => void;
};
export type ConnectionModule = { connection: Connection };
