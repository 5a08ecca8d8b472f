import { checkFlashSale } from '../../helpers/checkFlashSale';
import type { FlashSaleEntry, ProductRecord } from '../../product/types';

// The card's best flash sale, worked out on copies of the entries: the records shown come
// from the store, which must not be written into.
export function cardFlashSale(product: ProductRecord): FlashSaleEntry | null {
  const entries = Array.isArray(product.flashsale_list) ? product.flashsale_list : [];
  if (entries.length === 0) return null;
  const price =
    typeof product.price_unit === 'number' ? product.price_unit : Number(product.price_unit);
  return checkFlashSale(
    entries.map((entry) => ({ ...entry })),
    price,
  );
}
