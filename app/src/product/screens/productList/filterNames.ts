import type { Brand, MenuCategory } from '../../../home/types';
import type { BrandId, CategoryId } from '../../productListTypes';

export const ALL_PRODUCTS = 'Tất cả sản phẩm';
export const ALL_BRANDS = 'Tất cả';

// Ids arrive as numbers from the menu and as texts from a route; both name one record.
function sameId(a: unknown, b: CategoryId | BrandId): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

// The menu entry with this id: first among the top entries, then among their children.
export function findCategory(
  menu: readonly MenuCategory[],
  id: CategoryId | null,
): MenuCategory | undefined {
  if (id === null) return undefined;
  const top = menu.find((entry) => sameId(entry.id, id));
  if (top !== undefined) return top;
  for (const entry of menu) {
    const child = (entry.childs ?? []).find((item) => sameId(item.id, id));
    if (child !== undefined) return child;
  }
  return undefined;
}

// The brand with this id in the first list that holds it: the home feed's brands, then
// those offered for the chosen category, so a brand chosen there can be shown and cleared.
export function findBrand(
  lists: readonly (readonly Brand[])[],
  id: BrandId | null,
): Brand | undefined {
  if (id === null) return undefined;
  for (const list of lists) {
    const brand = list.find((item) => sameId(item.id, id));
    if (brand !== undefined) return brand;
  }
  return undefined;
}

export function isMarked(entryId: unknown, chosen: CategoryId | BrandId | null): boolean {
  return chosen !== null && sameId(entryId, chosen);
}
