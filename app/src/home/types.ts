// Records of the home feed as the backend sends them; only the fields the feed reads are
// named, the others are kept as received.
import type { FlashSaleEntry, ProductRecord } from '../product/types';

export type Banner = { image?: string; [field: string]: unknown };

export type MenuCategory = {
  id?: number;
  name?: string;
  image?: string;
  childs?: MenuCategory[];
  [field: string]: unknown;
};

export type Brand = { id?: number; name?: string; photo?: string; [field: string]: unknown };

// A flash-sale programme shaped as a product record with a one-entry flash-sale list, so
// the product cards and the best-price rule treat it like any other product.
export type FlashSaleItem = {
  id: ProductRecord['id'];
  pt_id: ProductRecord['id'];
  name: ProductRecord['name'];
  image: ProductRecord['image'];
  uom_id: ProductRecord['uom_id'];
  uom_name: ProductRecord['uom_name'];
  price_unit: ProductRecord['price_unit'];
  // The programme's entry and the unit's other running flash sales.
  flashsale_list: FlashSaleEntry[];
};
