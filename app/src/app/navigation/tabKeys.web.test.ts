/*
 * Pins which of four tabs a key leads to: the arrows wrap at both ends, and unrelated keys give
 * undefined.
 */
import { tabFor } from './tabKeys.web';

describe('the keys of the bottom tabs', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('%s from tab %i of four leads to tab %i', (key, from, to) => {
    expect(tabFor(key, from, 4)).toBe(to);
  });

  it.each(['ArrowUp', 'Enter', ' ', 'a'])('%j leads nowhere', (key) => {
    expect(tabFor(key, 1, 4)).toBeUndefined();
  });
});
