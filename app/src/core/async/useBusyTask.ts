import { useCallback, useMemo, useState } from 'react';

import type { OneAtATime } from './oneAtATime';
import { useOneAtATime } from './useAsyncGuards';

// "One at a time" for a button that shows its task running: `busy` is state, so the
// screen draws the spinner while the task runs.
export function useBusyTask(): OneAtATime & { busy: boolean } {
  const guard = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const run = useCallback<OneAtATime['run']>(
    (task) =>
      guard.run(async () => {
        setBusy(true);
        try {
          return await task();
        } finally {
          setBusy(false);
        }
      }),
    [guard],
  );
  return useMemo(() => ({ busy, run, isRunning: guard.isRunning }), [busy, run, guard]);
}
