import type { Database } from 'better-sqlite3';

import type { Paging } from '../http/envelope.ts';
import { keptReads } from './catalogueCache.ts';
import { foldText } from './foldText.ts';
import { placeholders } from '../db/placeholders.ts';

export const sortKeys = ['new', 'top_sale', 'price_desc', 'price_asc'] as const;
export type SortKey = (typeof sortKeys)[number];

export type ProductQuery = {
  categoryIds?: readonly number[];
  typeIds?: readonly number[];
  brandIds?: readonly number[];
  productIds?: readonly number[];
  search?: string;
  sort?: SortKey;
};

const orderBy: Record<SortKey, string> = {
  new: 'p.created_at DESC, p.id DESC',
  top_sale: 'p.sold_qty DESC, p.id',
  price_desc: 'd.price DESC, p.id',
  price_asc: 'd.price ASC, p.id',
};

function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

type Filter = { sql: string; values: unknown[] };

// A category includes its children.
function inCategories(ids: readonly number[]): Filter {
  const list = placeholders(ids.length);
  return {
    sql: `p.category_id IN (SELECT id FROM categories WHERE id IN (${list}) OR parent_id IN (${list}))`,
    values: [...ids, ...ids],
  };
}

function filtersOf(query: ProductQuery): Filter[] {
  const filters: Filter[] = [];
  if (query.categoryIds !== undefined && query.categoryIds.length > 0) {
    filters.push(inCategories(query.categoryIds));
  }
  if (query.typeIds !== undefined && query.typeIds.length > 0) {
    filters.push(inCategories(query.typeIds));
  }
  if (query.brandIds !== undefined && query.brandIds.length > 0) {
    filters.push({
      sql: `p.brand_id IN (${placeholders(query.brandIds.length)})`,
      values: [...query.brandIds],
    });
  }
  if (query.productIds !== undefined) {
    filters.push({
      sql: query.productIds.length > 0 ? `p.id IN (${placeholders(query.productIds.length)})` : '0',
      values: [...query.productIds],
    });
  }
  // Every word must appear, diacritics ignored on both sides.
  for (const word of foldText(query.search ?? '')
    .split(' ')
    .filter((part) => part !== '')) {
    filters.push({ sql: "p.search_text LIKE ? ESCAPE '\\'", values: [`%${escapeLike(word)}%`] });
  }
  return filters;
}

type Found = { ids: number[]; total: number };

const keptSearches = keptReads<Found>(5000);

export function searchProducts(db: Database, query: ProductQuery, paging: Paging): Found {
  return keptSearches.read(db, JSON.stringify([query, paging]), () => {
    const filters = filtersOf(query);
    const where =
      filters.length > 0 ? `WHERE ${filters.map((filter) => filter.sql).join(' AND ')}` : '';
    const values = filters.flatMap((filter) => filter.values);
    const from = `FROM products p JOIN product_units d ON d.product_id = p.id AND d.uom_id = p.default_uom_id ${where}`;
    const total = (
      db.prepare(`SELECT COUNT(*) AS total ${from}`).get(...values) as { total: number }
    ).total;
    const rows = db
      .prepare(`SELECT p.id ${from} ORDER BY ${orderBy[query.sort ?? 'top_sale']} LIMIT ? OFFSET ?`)
      .all(...values, paging.pageSize, (paging.page - 1) * paging.pageSize) as { id: number }[];
    return { ids: rows.map((row) => row.id), total };
  });
}
