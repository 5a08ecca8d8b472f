/*
 * Checks the page arithmetic of the carousel against a table and against itself: `pageLayout`
 * feeds `carouselPages`, and `itemAt`, `isCopy` and `pageOf` must then agree with the drawn pages
 * at each position. Scroll offsets are tested apart.
 */
import { carouselPages, isCopy, itemAt, pageAt, pageLayout, pageOf } from './carouselPages';

describe('the pages of a carousel', () => {
  it.each([
    // data, loop, shown at once, items the pages show, which pages are copies
    [['a', 'b', 'c'], true, 1, ['c', 'a', 'b', 'c', 'a'], [true, false, false, false, true]],
    [['a', 'b', 'c'], false, 1, ['a', 'b', 'c'], [false, false, false]],
    [['a'], true, 1, ['a'], [false]],
    [
      ['a', 'b', 'c'],
      true,
      2,
      ['b', 'c', 'a', 'b', 'c', 'a', 'b'],
      [true, true, false, false, false, true, true],
    ],
  ])('of %j looping %s with %i shown at once', (data, loop, shown, items, copies) => {
    // With three items and two shown, the layout has two copies at each end; position 0 shows item
    // wrap(0 - 2, 3) = 1, 'b'.
    const layout = pageLayout(data.length, loop, shown);
    const pages = carouselPages(data, layout);
    expect(pages.map((page) => page.item)).toEqual(items);
    expect(pages.map((page) => page.copy)).toEqual(copies);
    pages.forEach((page, position) => {
      expect(isCopy(position, layout)).toBe(page.copy);
      expect(data[itemAt(position, layout)]).toBe(page.item);
      expect(page.index).toBe(itemAt(position, layout));
    });
  });

  it('sends a copy back to the page of the item it copies', () => {
    const layout = pageLayout(4, true, 4);
    const pages = carouselPages(['a', 'b', 'c', 'd'], layout);
    pages.forEach((page, position) => {
      // With four copies in front, position 0 shows item 0, whose own page is 4.
      const own = pageOf(itemAt(position, layout), layout);
      expect(pages[own]).toEqual({ ...page, copy: false });
    });
  });

  // Rounding changes pages at half a width; offsets outside clamp to 0 or 4, and a zero width
  // gives 0 instead of dividing.
  it.each([
    [0, 100, 5, 0],
    [149, 100, 5, 1],
    [151, 100, 5, 2],
    [900, 100, 5, 4],
    [-30, 100, 5, 0],
    [50, 0, 5, 0],
  ])('rests at offset %i with pages of %i on page %#', (offset, width, pages, expected) => {
    expect(pageAt(offset, width, pages)).toBe(expected);
  });
});
