/*
 * Checks the content width, column count and card width worked out for a range of window widths.
 */
import { gridCardWidth, layoutFor } from './shopLayout';

describe('layoutFor', () => {
  it.each<[number, boolean, number, number]>([
    [390, true, 390, 2],
    [767, true, 767, 2],
    // Phones and tablets keep two columns across their width, however wide.
    [1024, false, 1024, 2],
    [768, true, 768, 3],
    [1024, true, 1024, 4],
    [1366, true, 1200, 5],
    [1920, true, 1200, 5],
  ])(
    'a window %i px wide (laptop layout %s) draws %i px with %i columns',
    (window, laptop, content, columns) => {
      const layout = layoutFor(window, laptop);
      expect(layout).toEqual({
        wide: laptop && window >= 768,
        contentWidth: content,
        gridColumns: columns,
      });
      // At 1366 the content is 1200 and five cards are 230.4 wide each. Phone layouts are left
      // out: two columns at 390 give 183.
      if (layout.wide) {
        expect(gridCardWidth(layout)).toBeGreaterThanOrEqual(220);
        expect(gridCardWidth(layout)).toBeLessThanOrEqual(260);
      }
    },
  );
});
