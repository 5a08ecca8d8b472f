import type { ModuleLoader } from '../src/core/loading/moduleLoader';

// A lazily loaded module is compiled the first time a test needs it, which on a cold cache of
// a busy machine can take longer than a test's time-out. A file whose screens draw one loads
// it before its tests, under a time-out of its own, so no test's outcome depends on the
// machine's speed.
const COMPILE_TIME_OUT_MS = 5 * 60_000;

export function loadBeforeTests(...loaders: ModuleLoader<unknown>[]): void {
  beforeAll(() => Promise.all(loaders.map((loader) => loader.load())), COMPILE_TIME_OUT_MS);
}
