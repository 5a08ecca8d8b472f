// Typed reads of this feature's slices, for screens anywhere.
export * from './selectors';

// The feed's record types, which the product list's filters show.
export type * from './types';
