import type * as v from 'valibot';

import { noti } from '../helpers/noti';
import { readableOf, readRecord } from '../helpers/schema';
import { ProductSchema } from './schemas';
import type { ProductRecord } from './types';

export const UNUSABLE_PRODUCTS = 'Đã bỏ qua sản phẩm có giá không hợp lệ';

// A product record (list or detail form) with its prices as numbers, or undefined when one
// of them is not a number.
export function readProduct(product: unknown): ProductRecord | undefined {
  return readRecord(ProductSchema, product);
}

// The usable records of a product list read by their schema; leaving any out is reported
// with an error notice.
export function usableRecords<S extends v.GenericSchema>(
  schema: S,
  records: readonly unknown[],
): v.InferOutput<S>[] {
  const usable = readableOf(schema, records);
  if (usable.length < records.length) reportUnusableProducts();
  return usable;
}

export function usableProducts(products: readonly unknown[]): ProductRecord[] {
  return usableRecords(ProductSchema, products);
}

export function reportUnusableProducts(): void {
  noti('error', UNUSABLE_PRODUCTS);
}
