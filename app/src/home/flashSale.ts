import { isRecord, recordsOf, type JsonRecord } from '../helpers/answer';
import type { FlashSaleEntry } from '../product/types';
import type { FlashSaleItem } from './types';

export const FLASH_SALE_WITHOUT_PRODUCT = 'Chương trình flash sale không có sản phẩm';

// One item per programme, made from its first product, so that it reads like a product
// record with its flash-sale list. Fields are copied as received. A programme without a
// product cannot be shown and fails the whole answer; `data` that is not a list gives no
// items.
export function buildFlashSaleItems(data: unknown): FlashSaleItem[] {
  if (!Array.isArray(data)) return [];
  return data.map((programme: unknown): FlashSaleItem => {
    const products: unknown = isRecord(programme) ? programme.product : undefined;
    const first: unknown = Array.isArray(products) ? products[0] : undefined;
    if (!isRecord(programme) || !isRecord(first)) {
      throw new Error(FLASH_SALE_WITHOUT_PRODUCT);
    }
    const entry: FlashSaleEntry = {
      id: programme.id as FlashSaleEntry['id'],
      name: programme.name as FlashSaleEntry['name'],
      discount_type: programme.discount_type as FlashSaleEntry['discount_type'],
      promotion_value: programme.promotion_value as FlashSaleEntry['promotion_value'],
      max_promotion_value: programme.max_promotion_value as FlashSaleEntry['max_promotion_value'],
    };
    return itemOf(first, entry);
  });
}

// Every running flash sale of the unit, this programme's among them: a unit on two sales
// is shown at its best price, as the product list, its page and the cart show it, and not
// at this programme's price beside a lower one elsewhere.
function salesOf(product: JsonRecord, entry: FlashSaleEntry): FlashSaleEntry[] {
  const own: FlashSaleEntry[] = recordsOf(product.flashsale_list);
  return own.some((sale) => sale.id === entry.id) ? own : [...own, entry];
}

function itemOf(product: JsonRecord, entry: FlashSaleEntry): FlashSaleItem {
  const id = product.id as FlashSaleItem['id'];
  return {
    id,
    pt_id: id,
    name: product.name as FlashSaleItem['name'],
    image: product.image as FlashSaleItem['image'],
    uom_id: product.uom_id as FlashSaleItem['uom_id'],
    uom_name: product.uom_name as FlashSaleItem['uom_name'],
    price_unit: product.price_unit as FlashSaleItem['price_unit'],
    flashsale_list: salesOf(product, entry),
  };
}
