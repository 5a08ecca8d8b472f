import { Refusal } from './refusal.ts';

const WINDOW_SECONDS = 60;
const DEFAULT_MAX_KEYS = 10000;

type Window = { start: number; count: number };

// Counts events per key over a minute; a key that reached its limit is refused until its
// minute is over. The map keeps windows in the order they started, so expired ones are
// dropped from its front and, when it is full, the oldest gives way: every call is
// constant time and the map never outgrows `maxKeys`.
export type RateLimit = {
  // Refuses when the key has reached its limit.
  check: (key: string, now: number) => void;
  count: (key: string, now: number) => void;
  // check, then count: for events that cost whether or not they succeed.
  take: (key: string, now: number) => void;
  forget: (key: string) => void;
};

export function rateLimit(options: { max: number; message: string; maxKeys?: number }): RateLimit {
  const { max, message, maxKeys = DEFAULT_MAX_KEYS } = options;
  const windows = new Map<string, Window>();

  const dropExpired = (now: number): void => {
    for (const [key, window] of windows) {
      if (now - window.start < WINDOW_SECONDS) return;
      windows.delete(key);
    }
  };
  const current = (key: string, now: number): Window | undefined => {
    const window = windows.get(key);
    return window !== undefined && now - window.start < WINDOW_SECONDS ? window : undefined;
  };
  const check = (key: string, now: number): void => {
    if ((current(key, now)?.count ?? 0) >= max) throw new Refusal(429, message);
  };
  const count = (key: string, now: number): void => {
    dropExpired(now);
    const window = current(key, now);
    if (window !== undefined) {
      window.count += 1;
      return;
    }
    windows.delete(key);
    if (windows.size >= maxKeys) {
      const oldest = windows.keys().next();
      if (oldest.done !== true) windows.delete(oldest.value);
    }
    windows.set(key, { start: now, count: 1 });
  };
  return {
    check,
    count,
    take: (key, now) => {
      check(key, now);
      count(key, now);
    },
    forget: (key) => {
      windows.delete(key);
    },
  };
}
