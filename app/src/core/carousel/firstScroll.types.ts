// When a carousel's list is moved to its page without the shopper: returns a cancel.
export type FirstScroll = { whenLaidOut: (move: () => void) => () => void };
