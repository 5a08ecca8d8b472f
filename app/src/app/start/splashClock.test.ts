import { markSplashShown, splashTimeLeft } from './splashClock';

describe('splash clock', () => {
  it('counts the splash time from the first time the splash was drawn', () => {
    // Not drawn yet (a test drawing the splash screen alone): the whole time is left.
    expect(splashTimeLeft(2000, 50_000)).toBe(2000);
    markSplashShown(10_000);
    // Drawn again by the restore gate or the splash screen: the first time holds.
    markSplashShown(10_400);
    expect(splashTimeLeft(2000, 10_300)).toBe(1700);
    expect(splashTimeLeft(2000, 11_999)).toBe(1);
    expect(splashTimeLeft(2000, 15_000)).toBe(0);
  });
});
