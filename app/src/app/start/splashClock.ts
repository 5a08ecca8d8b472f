// When the root's start screen first drew the splash: the splash screen that follows it
// stays its two seconds from then, however long the screens' code took to arrive under it.
// A later splash (after a sign-out) has its whole time.
let shownAt: number | undefined;

export function markSplashShown(now = Date.now()): void {
  shownAt ??= now;
}

// What is left of `duration` since the start screen drew the splash (all of it if it did
// not); the time is taken once, by the splash screen that follows.
export function takeSplashTimeLeft(duration: number, now = Date.now()): number {
  const left = shownAt === undefined ? duration : Math.max(0, shownAt + duration - now);
  shownAt = undefined;
  return left;
}
