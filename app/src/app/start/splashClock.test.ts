import { markSplashShown, takeSplashTimeLeft } from './splashClock';

describe('splash clock', () => {
  it('counts the first splash from when the start screen drew it, and a later one in full', () => {
    // Not drawn by the start screen (a test drawing the splash screen alone): all of it.
    expect(takeSplashTimeLeft(2000, 50_000)).toBe(2000);
    markSplashShown(10_000);
    // Drawn again by the restore gate: the first time holds.
    markSplashShown(10_400);
    expect(takeSplashTimeLeft(2000, 10_300)).toBe(1700);
    // The splash after a sign-out.
    expect(takeSplashTimeLeft(2000, 20_000)).toBe(2000);
    markSplashShown(30_000);
    expect(takeSplashTimeLeft(2000, 35_000)).toBe(0);
  });
});
