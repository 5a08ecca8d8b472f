import dayjs from 'dayjs';

import { readableOf } from '../helpers/schema';
import type { AnalysisEntry, AnalysisRow } from './accountTypes';
import { AnalysisRowSchema } from './schemas';

function dayOf(row: AnalysisRow): string | undefined {
  return row.date === undefined ? undefined : dayjs.unix(row.date).format('DD-MM-YYYY');
}

// Money and distinct orders per day in the device's local time; days keep the order in
// which they first occur. Rows without a readable date are left out.
export function dayEntries(rows: readonly unknown[]): AnalysisEntry[] {
  const days = new Map<string, { y: number; orders: Set<unknown> }>();
  for (const row of readableOf(AnalysisRowSchema, rows)) {
    const day = dayOf(row);
    if (day === undefined) continue;
    const entry = days.get(day) ?? { y: 0, orders: new Set<unknown>() };
    entry.y += row.price_total;
    entry.orders.add(row.order_id);
    days.set(day, entry);
  }
  return [...days].map(([marker, { y, orders }]) => ({ y, marker, count_sale_order: orders.size }));
}

type ProductKey = number | string;

function productKeyOf(row: AnalysisRow): ProductKey | undefined {
  return row.product_id === '' ? undefined : row.product_id;
}

function compareProductKeys(a: ProductKey, b: ProductKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'en', { numeric: true });
}

// Money and quantity per product, the largest money first; products with equal money keep
// ascending product id. The name is that of the product's first row.
export function productEntries(rows: readonly unknown[]): AnalysisEntry[] {
  const products = new Map<ProductKey, AnalysisEntry>();
  for (const row of readableOf(AnalysisRowSchema, rows)) {
    const key = productKeyOf(row);
    if (key === undefined) continue;
    const entry = products.get(key) ?? {
      y: 0,
      marker: row.product_name ?? '',
      count_sale_order: 0,
    };
    entry.y += row.price_total;
    entry.count_sale_order += row.product_uom_qty;
    products.set(key, entry);
  }
  return [...products]
    .sort(([a], [b]) => compareProductKeys(a, b))
    .map(([, entry]) => entry)
    .sort((a, b) => b.y - a.y);
}
