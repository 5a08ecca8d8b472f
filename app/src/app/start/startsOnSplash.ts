// A phone always starts at the splash.
export function startsOnSplash(): boolean {
  return true;
}
