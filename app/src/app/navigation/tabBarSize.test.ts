/*
 * Checks the tab bar's heights and label sizes for phone and laptop, at normal and doubled text
 * size.
 */
import { tabBarHeight, tabLabelStyle } from './tabBarSize';

describe('the tab bar', () => {
  // Doubled text adds 14 on a phone; a laptop's 40 is a floor that one line stays under.
  it.each([
    ['a phone at the default text size', 1, false, 40],
    ['a phone at twice the text size', 2, false, 54],
    ['a laptop at the default text size', 1, true, 40],
    ['a laptop at twice the text size', 2, true, 48],
  ])('on %s is %s high', (_case, fontScale, wide, height) => {
    expect(tabBarHeight(fontScale, wide)).toBe(height);
  });

  it.each([
    [false, 8],
    [true, 12],
  ])('beside the icons (%s) its labels are %s px', (wide, size) => {
    expect(tabLabelStyle(wide)).toMatchObject({ fontSize: size });
  });
});
