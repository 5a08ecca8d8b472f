import { Refusal } from '../http/refusal.ts';

const WINDOW_SECONDS = 60;
const MAX_KEYS = 10000;

type Window = { start: number; failures: number };

// Counts failed sign-ins per key (address and account name) over a minute; a key with too
// many failures is refused until its minute is over. Successful sign-ins do not count, so a
// shopper who signs in often is never locked out.
export type LoginThrottle = {
  check: (key: string, now: number) => void;
  fail: (key: string, now: number) => void;
  succeed: (key: string) => void;
};

export function loginThrottle(maxFailures: number): LoginThrottle {
  const windows = new Map<string, Window>();
  const current = (key: string, now: number): Window | undefined => {
    const window = windows.get(key);
    if (window !== undefined && now - window.start >= WINDOW_SECONDS) {
      windows.delete(key);
      return undefined;
    }
    return window;
  };
  const prune = (now: number): void => {
    for (const key of windows.keys()) current(key, now);
  };
  return {
    check: (key, now) => {
      if ((current(key, now)?.failures ?? 0) >= maxFailures) {
        throw new Refusal(429, 'Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau 1 phút');
      }
    },
    fail: (key, now) => {
      if (windows.size >= MAX_KEYS) prune(now);
      const window = current(key, now) ?? { start: now, failures: 0 };
      window.failures += 1;
      windows.set(key, window);
    },
    succeed: (key) => {
      windows.delete(key);
    },
  };
}
