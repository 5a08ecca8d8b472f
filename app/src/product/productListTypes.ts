// The filter of the product list, kept in the `product` slice so other screens can set it
// before they open the list.

export const PRODUCT_SORT_KEYS = ['new', 'top_sale', 'price_desc', 'price_asc'] as const;
export type ProductSortKey = (typeof PRODUCT_SORT_KEYS)[number];

export type CategoryId = number | string;
export type BrandId = number | string;

export type ProductFilter = {
  category_ids: CategoryId | null;
  filter: ProductSortKey | null;
  brand_ids: BrandId | null;
  search: string | null;
};

// "reset" clears that part of the filter; an absent or empty value leaves it as it is.
export const RESET_FILTER = 'reset';

export type ProductFilterChange = {
  category_ids?: CategoryId | typeof RESET_FILTER | '' | null;
  filter?: ProductSortKey | typeof RESET_FILTER | '' | null;
  brand_ids?: BrandId | typeof RESET_FILTER | '' | null;
  search?: string | null;
};
