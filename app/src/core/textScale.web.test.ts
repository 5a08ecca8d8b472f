/*
 * Checks the factor `readerTextScale` works out from the root font size. The function looks up
 * `document` and `getComputedStyle` on each call, so every case can install its own small page
 * first.
 */
import { readerTextScale } from './textScale.web';

// The page as the browser gives it: a root element whose computed font size is `rootSize`.
function installPage(rootSize: string | undefined): void {
  const document = rootSize === undefined ? undefined : { documentElement: {} };
  // `configurable` lets the next case define the same global again.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  Object.defineProperty(globalThis, 'getComputedStyle', {
    value: () => ({ fontSize: rootSize }),
    configurable: true,
  });
}

afterEach(() => installPage(undefined));

describe('readerTextScale on the web', () => {
  // The factor is the size divided by 16, so 20 px gives 1.25 and 12 px gives 0.75.
  it.each([
    ['the default 16 px', '16px', 1],
    ['a larger setting of 20 px', '20px', 1.25],
    ['the largest setting of 24 px', '24px', 1.5],
    ['a smaller setting of 12 px', '12px', 0.75],
    ['an unreadable size', '', 1],
    ['no page at all', undefined, 1],
  ])('is the browser’s font size against 16 px: %s', (_case, rootSize, scale) => {
    installPage(rootSize);
    expect(readerTextScale()).toBe(scale);
  });
});
