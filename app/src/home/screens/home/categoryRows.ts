import { withFetchStamp } from '../../../helpers/FormatImage';
import type { MenuCategory } from '../../types';

// One column of the category carousel: a category, and below it another one when the menu
// is long enough for two rows.
export type CategoryColumn = { top: MenuCategory; bottom?: MenuCategory };

export const TWO_ROWS_FROM = 8;

// With eight or more categories the upper row is the even positions twice over and the
// lower row the odd positions four times over, column by column; fewer fill one row.
export function categoryColumns(menu: readonly MenuCategory[]): CategoryColumn[] {
  if (menu.length < TWO_ROWS_FROM) return menu.map((top) => ({ top }));
  const even = menu.filter((_category, index) => index % 2 === 0);
  const odd = menu.filter((_category, index) => index % 2 === 1);
  const first = [...even, ...even];
  const second = [...odd, ...odd, ...odd, ...odd];
  return first.map((top, index) => {
    const bottom = second[index];
    return bottom === undefined ? { top } : { top, bottom };
  });
}

// Borders follow the column through four colours for the first twenty columns.
export function borderColorOf(index: number, cycle: readonly string[]): string | undefined {
  return index < 20 ? cycle[index % cycle.length] : undefined;
}

// The lower row's pictures get "?" and the time appended, so they are fetched anew each time
// they are drawn; the upper row's come from the cache.
export function categoryPicture(image: unknown, fresh: boolean, now: Date = new Date()): unknown {
  return fresh ? withFetchStamp(image, now.toString()) : image;
}
