// "One at a time": a task starts only while none started through the same guard is still
// running; one asked for meanwhile is dropped, not queued. The guard is free again once
// the task has settled, whether it succeeded or failed.
export type OneAtATime = {
  // The task's result, or undefined when it was dropped.
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  isRunning(): boolean;
};

export function oneAtATime(): OneAtATime {
  let running = false;
  return {
    async run(task) {
      if (running) return undefined;
      running = true;
      try {
        return await task();
      } finally {
        running = false;
      }
    },
    isRunning: () => running,
  };
}
