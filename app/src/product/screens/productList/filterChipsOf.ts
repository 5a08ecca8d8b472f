import { RESET_FILTER, type ProductFilterChange } from '../../productListTypes';
import type { ProductState } from '../../reducers/product';
import type { Chip } from './FilterChips';
import { ALL_BRANDS, ALL_PRODUCTS } from './filterNames';
import { DEFAULT_SORT, type SortOption } from './sortOptions';

type Filter = Pick<ProductState, 'category_ids' | 'brand_ids' | 'search'>;

// The names the chips show for the filter's parts, found in the lists held.
type Names = { sort: SortOption; category?: string; brand?: string };

// The chips of the filter in force: a sort other than the first and a search only when
// set; the category and the brand always, marked when they narrow the list.
export function filterChipsOf(
  filter: Filter,
  names: Names,
  change: (object: ProductFilterChange) => void,
): Chip[] {
  const chips: Chip[] = [];
  if (names.sort.key !== DEFAULT_SORT) {
    // Its " X" gives back the first sort.
    chips.push({
      key: 'sort',
      text: `${names.sort.name} X`,
      active: true,
      onPress: () => change({ filter: DEFAULT_SORT }),
    });
  }
  chips.push({
    key: 'category',
    text: `${names.category ?? ALL_PRODUCTS} X`,
    active: filter.category_ids !== null,
    onPress: () => {
      if (filter.category_ids !== null) change({ category_ids: RESET_FILTER });
    },
  });
  chips.push({
    key: 'brand',
    text: `Thương hiệu: ${names.brand ?? ALL_BRANDS} X`,
    active: filter.brand_ids !== null,
    onPress: () => {
      if (filter.brand_ids !== null) change({ brand_ids: RESET_FILTER });
    },
  });
  if (filter.search !== null) {
    chips.push({
      key: 'search',
      text: `Key: ( ${filter.search} ) X`,
      active: true,
      onPress: () => change({ search: RESET_FILTER }),
    });
  }
  return chips;
}
