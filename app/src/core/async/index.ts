// The async guards: "one at a time", "only the latest answer", and (for answers of a
// shopper) the session guard in app/session, whose `useSessionChange` asks again when the
// shopper changes.
export { latestOnly, type LatestOnly } from './latestOnly';
export { oneAtATime, type OneAtATime } from './oneAtATime';
export { useLatestOnly, useOneAtATime } from './useAsyncGuards';
