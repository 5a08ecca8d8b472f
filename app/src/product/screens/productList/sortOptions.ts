import type { ProductSortKey } from '../../productListTypes';

export type SortOption = { name: string; key: ProductSortKey };

// In display order; three of the names end in a blank, as the shop writes them.
export const SORT_OPTIONS: readonly SortOption[] = [
  { name: 'Mới nhất ', key: 'new' },
  { name: 'Bán chạy ', key: 'top_sale' },
  { name: 'Giá cao', key: 'price_desc' },
  { name: 'Giá thấp ', key: 'price_asc' },
];

export const DEFAULT_SORT: ProductSortKey = 'new';

export function sortOptionOf(key: ProductSortKey | null): SortOption {
  return SORT_OPTIONS.find((option) => option.key === (key ?? DEFAULT_SORT)) ?? SORT_OPTIONS[0]!;
}
