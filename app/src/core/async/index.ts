// The async guards: "one at a time", "only the latest answer" and "again when it changes"
// (the session guard in app/session builds `useSessionChange` on it, and its `holds` test
// drops an answer of a session that has ended).
export { latestOnly, type LatestOnly } from './latestOnly';
export { oneAtATime, type OneAtATime } from './oneAtATime';
export { useLatestOnly, useOneAtATime } from './useAsyncGuards';
export { useOnChange } from './useOnChange';
export { useBusyTask } from './useBusyTask';
