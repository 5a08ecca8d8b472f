import { isRecord, numberOf, type JsonRecord } from '../helpers/answer';
import { noti } from '../helpers/noti';

// The prices and factors of a product record, which the backend may send as numeric text.
// They are read as numbers; a value there that is not a number at all makes the whole
// product unusable, so no price is ever worked out, shown or ordered as NaN.
const PRODUCT_NUMBERS = [
  'price_unit',
  'default_price_unit',
  'default_uom_factor',
  'default_price_unit_base',
] as const;
const UNIT_NUMBERS = ['price_unit', 'uom_factor', 'price_unit_base'] as const;
const FLASH_SALE_NUMBERS = ['promotion_value'] as const;
const FLASH_SALE_LISTS = ['flashsale_list', 'default_flashsale_list'] as const;

export const UNUSABLE_PRODUCTS = 'Đã bỏ qua sản phẩm có giá không hợp lệ';

// A copy with the named fields as numbers (the record itself when nothing changes); absent
// fields stay absent. Undefined when one of them is present and not a number.
function withNumbers(record: JsonRecord, fields: readonly string[]): JsonRecord | undefined {
  let read = record;
  for (const field of fields) {
    const value = record[field];
    if (value === undefined) continue;
    const number = numberOf(value);
    if (number === undefined) return undefined;
    if (number !== value) {
      if (read === record) read = { ...record };
      read[field] = number;
    }
  }
  return read;
}

// Each record entry of a list read by `read`; entries that are not records are dropped as
// before. Undefined when one entry is unusable.
function readEntries(
  value: unknown,
  read: (entry: JsonRecord) => JsonRecord | undefined,
): unknown[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: unknown[] = [];
  let changed = false;
  for (const entry of value) {
    if (!isRecord(entry)) {
      changed = true;
      continue;
    }
    const readEntry = read(entry);
    if (readEntry === undefined) return undefined;
    changed ||= readEntry !== entry;
    entries.push(readEntry);
  }
  return changed ? entries : value;
}

function readFlashSale(entry: JsonRecord): JsonRecord | undefined {
  return withNumbers(entry, FLASH_SALE_NUMBERS);
}

// A record's flash-sale lists (and, for a product, its unit list) read entry by entry; a
// field holding no list is left to the caller's own reading.
function withLists(
  record: JsonRecord,
  lists: readonly { field: string; read: (entry: JsonRecord) => JsonRecord | undefined }[],
): JsonRecord | undefined {
  let read = record;
  for (const { field, read: readEntry } of lists) {
    const value = record[field];
    if (!Array.isArray(value)) continue;
    const entries = readEntries(value, readEntry);
    if (entries === undefined) return undefined;
    if (entries !== value) {
      if (read === record) read = { ...record };
      read[field] = entries;
    }
  }
  return read;
}

const FLASH_SALE_FIELDS = FLASH_SALE_LISTS.map((field) => ({ field, read: readFlashSale }));

function readUnit(unit: JsonRecord): JsonRecord | undefined {
  const numbers = withNumbers(unit, UNIT_NUMBERS);
  return numbers === undefined ? undefined : withLists(numbers, FLASH_SALE_FIELDS);
}

const PRODUCT_LISTS = [...FLASH_SALE_FIELDS, { field: 'list_price', read: readUnit }];

// A product record (list or detail form) with its prices as numbers, or undefined when one
// of them is not a number.
export function readProduct(product: JsonRecord): JsonRecord | undefined {
  const numbers = withNumbers(product, PRODUCT_NUMBERS);
  return numbers === undefined ? undefined : withLists(numbers, PRODUCT_LISTS);
}

// The usable products of a list answer; leaving any out is reported with an error notice.
export function usableProducts<T extends object>(products: readonly T[]): T[] {
  const usable: T[] = [];
  for (const product of products) {
    const read = readProduct(product as JsonRecord);
    if (read !== undefined) usable.push(read as T);
  }
  if (usable.length < products.length) reportUnusableProducts();
  return usable;
}

export function reportUnusableProducts(): void {
  noti('error', UNUSABLE_PRODUCTS);
}
