// Tells when the shopper leaves the app: what is held for a later write must be written now.
// Gives the unsubscribe.
export type LeaveEvents = {
  subscribeLeave: (onLeave: () => void) => () => void;
};
