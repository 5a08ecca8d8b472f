/*
 * Checks the pure functions that lay out the category carousel: the pairing into columns, the
 * border colours and the picture addresses. Generated menus use each category's position as its
 * id, so the expected ids read directly as menu positions.
 */
import type { MenuCategory } from '../../types';
import { borderColorOf, categoryColumns, categoryPicture } from './categoryRows';

const menuOf = (count: number): MenuCategory[] =>
  Array.from({ length: count }, (_unused, position) => ({ id: position, name: `C${position}` }));

const idsOf = (count: number) =>
  categoryColumns(menuOf(count)).map(({ top, bottom }) => [top.id, bottom?.id]);

describe('the columns of the category carousel', () => {
  it('ten categories: even positions twice above, odd positions four times below', () => {
    expect(idsOf(10)).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
      [8, 9],
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
      [8, 9],
    ]);
  });

  // Five even positions doubled make ten columns; the four odd ones start over after column 3, so
  // column 5 takes odd entry 5 % 4 = 1, which is position 3.
  it('nine categories give ten columns, column 5 holding positions 0 and 3', () => {
    const columns = idsOf(9);
    expect(columns).toHaveLength(10);
    expect(columns[5]).toEqual([0, 3]);
    expect(columns.map(([top]) => top)).toEqual([0, 2, 4, 6, 8, 0, 2, 4, 6, 8]);
    expect(columns.map(([, bottom]) => bottom)).toEqual([1, 3, 5, 7, 1, 3, 5, 7, 1, 3]);
  });

  it.each([7, 1, 0])('%i categories give one single-category column each', (count) => {
    expect(idsOf(count)).toEqual(menuOf(count).map((category) => [category.id, undefined]));
  });

  it('colours the first twenty columns in a cycle of four, then none', () => {
    const cycle = ['a', 'b', 'c', 'd'];
    // Index 19 gives 19 % 4 = 3, the last coloured column; 20 is past the limit.
    expect([0, 1, 2, 3, 4, 19, 20, 25].map((index) => borderColorOf(index, cycle))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'a',
      'd',
      undefined,
      undefined,
    ]);
  });
});

describe('the address of a category picture', () => {
  // Passed in, so the expected stamp comes from the same instant rather than from the clock.
  const now = new Date(2026, 11, 24, 9, 30);

  it('is fetched anew in the lower row and taken from the cache in the upper row', () => {
    expect(categoryPicture('http://shop/c/1.png', true, now)).toBe(
      `http://shop/c/1.png?${now.toString()}`,
    );
    expect(categoryPicture('http://shop/c/1.png', false, now)).toBe('http://shop/c/1.png');
  });

  // Asked for with fresh set, so the stamping itself has to leave these values alone.
  it.each([false, 0, '', undefined])('keeps %j, which stands for no picture', (image) => {
    expect(categoryPicture(image, true, now)).toBe(image);
  });
});
