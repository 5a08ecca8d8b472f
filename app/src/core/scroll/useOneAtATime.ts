import { useCallback, useRef } from 'react';

// Runs a load only when none started here is still running: a second scroll at rest or a
// press on the load-more spinner while a page loads asks for nothing, so pages arrive in
// order and none is asked for twice.
export function useOneAtATime(): (load: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((load) => {
    if (running.current) return;
    running.current = true;
    void load().finally(() => {
      running.current = false;
    });
  }, []);
}
