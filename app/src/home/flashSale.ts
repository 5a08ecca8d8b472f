import { isRecord, recordsOf, type JsonRecord } from '../helpers/answer';
import { usableRecords } from '../product';
import { FlashSaleItemSchema } from './schemas';
import type { FlashSaleItem } from './types';

export const FLASH_SALE_WITHOUT_PRODUCT = 'Chương trình flash sale không có sản phẩm';

// The fields of a programme its flash-sale entry takes, and those of its first product an
// item takes.
const ENTRY_FIELDS = ['id', 'name', 'discount_type', 'promotion_value', 'max_promotion_value'];
const ITEM_FIELDS = ['id', 'name', 'image', 'uom_id', 'uom_name', 'price_unit'];

function fieldsOf(record: JsonRecord, fields: readonly string[]): JsonRecord {
  return Object.fromEntries(fields.map((field) => [field, record[field]]));
}

// One item per programme, made from its first product, so that it reads like a product
// record with its flash-sale list; the product reader reads the items as it reads any
// product list. Fields are copied as received. A programme without a product cannot be
// shown and fails the whole answer; `data` that is not a list gives no items.
export function buildFlashSaleItems(data: unknown): JsonRecord[] {
  if (!Array.isArray(data)) return [];
  return data.map((programme: unknown): JsonRecord => {
    const products: unknown = isRecord(programme) ? programme.product : undefined;
    const first: unknown = Array.isArray(products) ? products[0] : undefined;
    if (!isRecord(programme) || !isRecord(first)) {
      throw new Error(FLASH_SALE_WITHOUT_PRODUCT);
    }
    return itemOf(first, fieldsOf(programme, ENTRY_FIELDS));
  });
}

// Every running flash sale of the unit, this programme's among them: a unit on two sales
// is shown at its best price, as the product list, its page and the cart show it, and not
// at this programme's price beside a lower one elsewhere.
function salesOf(product: JsonRecord, entry: JsonRecord): JsonRecord[] {
  const own = recordsOf(product.flashsale_list);
  return own.some((sale) => sale.id === entry.id) ? own : [...own, entry];
}

function itemOf(product: JsonRecord, entry: JsonRecord): JsonRecord {
  return {
    ...fieldsOf(product, ITEM_FIELDS),
    pt_id: product.id,
    flashsale_list: salesOf(product, entry),
  };
}

// The usable items of a flash-sale answer's `data`; leaving any out is reported.
export function flashSaleItemsOf(data: unknown): FlashSaleItem[] {
  return usableRecords(FlashSaleItemSchema, buildFlashSaleItems(data));
}
