// Where the session's credential is kept: the platform's secure store, or the browser's.
export type CredentialStore = {
  writeCredential: (name: string, value: string) => Promise<void>;
  readCredential: (name: string) => Promise<string>;
  // Readies the store ahead of a write that must land at once.
  prepareCredentials: () => Promise<void>;
};
