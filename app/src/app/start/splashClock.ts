// When the root's start screen first drew the splash: the splash screen stays its two
// seconds from then, however long the screens' code took to arrive under it.
let shownAt: number | undefined;

export function markSplashShown(now = Date.now()): void {
  shownAt ??= now;
}

// What is left of `duration` since the splash was first drawn (all of it if it was not).
export function splashTimeLeft(duration: number, now = Date.now()): number {
  return shownAt === undefined ? duration : Math.max(0, shownAt + duration - now);
}
