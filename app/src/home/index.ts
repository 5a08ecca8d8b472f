// Typed reads of this feature's slices, for screens anywhere.
export * from './selectors';
