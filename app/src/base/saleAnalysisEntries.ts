import dayjs from 'dayjs';

import { isRecord, type JsonRecord } from '../helpers/answer';
import type { AnalysisEntry } from './accountTypes';

// The integer part of an amount: truncated, not rounded, so 1234.9 counts as 1234. A text
// amount is read as a number; anything else counts as nothing.
export function integerPart(value: unknown): number {
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(amount) ? Math.trunc(amount) : 0;
}

function dayOf(row: JsonRecord): string | undefined {
  const seconds = row.date;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  return dayjs.unix(seconds).format('DD-MM-YYYY');
}

// Money and distinct orders per day in the device's local time; days keep the order in
// which they first occur. Rows without a readable date are left out.
export function dayEntries(rows: readonly unknown[]): AnalysisEntry[] {
  const days = new Map<string, { y: number; orders: Set<unknown> }>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const day = dayOf(row);
    if (day === undefined) continue;
    const entry = days.get(day) ?? { y: 0, orders: new Set<unknown>() };
    entry.y += integerPart(row.price_total);
    entry.orders.add(row.order_id);
    days.set(day, entry);
  }
  return [...days].map(([marker, { y, orders }]) => ({ y, marker, count_sale_order: orders.size }));
}

type ProductKey = number | string;

function productKeyOf(row: JsonRecord): ProductKey | undefined {
  const id = row.product_id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function compareProductKeys(a: ProductKey, b: ProductKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'en', { numeric: true });
}

// Money and quantity per product, the largest money first; products with equal money keep
// ascending product id. The name is that of the product's first row.
export function productEntries(rows: readonly unknown[]): AnalysisEntry[] {
  const products = new Map<ProductKey, AnalysisEntry>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const key = productKeyOf(row);
    if (key === undefined) continue;
    const entry = products.get(key) ?? {
      y: 0,
      marker: typeof row.product_name === 'string' ? row.product_name : '',
      count_sale_order: 0,
    };
    entry.y += integerPart(row.price_total);
    entry.count_sale_order += integerPart(row.product_uom_qty);
    products.set(key, entry);
  }
  return [...products]
    .sort(([a], [b]) => compareProductKeys(a, b))
    .map(([, entry]) => entry)
    .sort((a, b) => b.y - a.y);
}
