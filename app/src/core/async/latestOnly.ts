// "Only the latest answer": each request takes a ticket, and only the ticket taken last is
// current, so a slow answer for an earlier request is dropped once a later one was asked.
// `drop` makes every ticket out so far stale (a sheet closed, a choice withdrawn).
export type LatestOnly = {
  // A test of whether this request is still the latest one.
  take(): () => boolean;
  drop(): void;
};

export function latestOnly(): LatestOnly {
  let last = 0;
  return {
    take() {
      last += 1;
      const ticket = last;
      return () => ticket === last;
    },
    drop() {
      last += 1;
    },
  };
}
