/*
 * Turns a product query into SQL conditions and returns one page of product ids with the total
 * number of matches. Sorting by newest or by sales is left to the database, and the finished page
 * is kept. Sorting by price depends on the caller and the time, so there only the matching ids are
 * kept, and pricing, ordering and paging are done again on each call. The kept results live for as
 * long as the database object and are not refreshed when products change, so a request that wrote
 * to the catalogue would leave them stale.
 */
import type { Database } from 'better-sqlite3';

import type { Paging } from '../http/envelope.ts';
import { keptReads } from './catalogueCache.ts';
import { foldText } from './foldText.ts';
import { placeholders } from '../db/placeholders.ts';

/**
 * The route's schema uses this same list as its enum, so a key added here is accepted from clients
 * at once and needs an ordering below.
 */
export const sortKeys = ['new', 'top_sale', 'price_desc', 'price_asc'] as const;
export type SortKey = (typeof sortKeys)[number];

/**
 * An empty list of categories, types or brands means no filter, but an empty productIds matches
 * nothing.
 */
export type ProductQuery = {
  categoryIds?: readonly number[];
  typeIds?: readonly number[];
  brandIds?: readonly number[];
  productIds?: readonly number[];
  search?: string;
  sort?: SortKey;
};

// Orders the database can give; prices are the caller's own (group price, flash sales
// running now) and are ordered after the search.
const orderBy: Record<'new' | 'top_sale', string> = {
  new: 'p.created_at DESC, p.id DESC',
  top_sale: 'p.sold_qty DESC, p.id',
};

// A list with no sort chosen shows the newest first, as its sort button says.
const DEFAULT_SORT = 'new';

// The price each product's card shows to the caller, by product id.
export type ShownPrices = (ids: readonly number[]) => ReadonlyMap<number, number>;

/**
 * Makes LIKE wildcards in a shopper's text literal: 50% becomes 50\%. It relies on the ESCAPE
 * clause in the condition that uses it.
 */
function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

/**
 * The values must be in the order of the question marks in sql, one for each.
 */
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
    // Types are categories too; when both lists are given, a product's category must satisfy both.
    filters.push(inCategories(query.typeIds));
  }
  if (query.brandIds !== undefined && query.brandIds.length > 0) {
    filters.push({
      sql: `p.brand_id IN (${placeholders(query.brandIds.length)})`,
      values: [...query.brandIds],
    });
  }
  // The constant 0 is false in SQLite, which avoids an empty IN list and still lets the other
  // conditions be joined with AND.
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
    // "Sữa tươi" gives two conditions, %sua% and %tuoi%, so the words may appear in either order
    // and inside longer words.
    filters.push({ sql: "p.search_text LIKE ? ESCAPE '\\'", values: [`%${escapeLike(word)}%`] });
  }
  return filters;
}

type Found = { ids: number[]; total: number };

const keptSearches = keptReads<Found>(5000);
const keptMatches = keptReads<number[]>(1000);

/**
 * The inner join drops a product that has no row for its default unit, from the count and the page
 * alike.
 */
function whereOf(query: ProductQuery): { from: string; values: unknown[] } {
  const filters = filtersOf(query);
  const where =
    filters.length > 0 ? `WHERE ${filters.map((filter) => filter.sql).join(' AND ')}` : '';
  return {
    from: `FROM products p JOIN product_units d ON d.product_id = p.id AND d.uom_id = p.default_uom_id ${where}`,
    values: filters.flatMap((filter) => filter.values),
  };
}

function searchInOrder(
  db: Database,
  query: ProductQuery,
  sort: 'new' | 'top_sale',
  paging: Paging,
): Found {
  // The key holds everything the result depends on, paging included; a new input to the search
  // must be added to it. The kept object is shared between calls, so callers must not change it.
  return keptSearches.read(db, JSON.stringify([query, sort, paging]), () => {
    const { from, values } = whereOf(query);
    const total = (
      db.prepare(`SELECT COUNT(*) AS total ${from}`).get(...values) as { total: number }
    ).total;
    const rows = db
      .prepare(`SELECT p.id ${from} ORDER BY ${orderBy[sort]} LIMIT ? OFFSET ?`)
      .all(...values, paging.pageSize, (paging.page - 1) * paging.pageSize) as { id: number }[];
    return { ids: rows.map((row) => row.id), total };
  });
}

// Every match is priced for the caller, then ordered, cheapest or dearest first; equal
// prices keep the order of their ids.
function searchByPrice(
  db: Database,
  query: ProductQuery,
  direction: 1 | -1,
  paging: Paging,
  shownPrices: ShownPrices,
): Found {
  // Setting sort to null lets both price directions share one entry, and leaving out the paging
  // lets every page reuse it.
  const matches = keptMatches.read(db, JSON.stringify({ ...query, sort: null }), () => {
    const { from, values } = whereOf(query);
    const rows = db.prepare(`SELECT p.id ${from} ORDER BY p.id`).all(...values) as { id: number }[];
    return rows.map((row) => row.id);
  });
  const prices = shownPrices(matches);
  // A product without a price comes last when sorting cheapest first and first when sorting
  // dearest first.
  const priceOf = (id: number): number => prices.get(id) ?? Number.POSITIVE_INFINITY;
  // Sorts a copy, because sorting in place would reorder the kept list. Two missing prices
  // subtract to NaN, which is falsy like 0, so the ids decide there as well.
  const ordered = [...matches].sort(
    (first, second) => direction * (priceOf(first) - priceOf(second)) || first - second,
  );
  // Page 2 with 20 a page takes positions 20 to 39; a page past the end is empty but still reports
  // the full total.
  const start = (paging.page - 1) * paging.pageSize;
  return { ids: ordered.slice(start, start + paging.pageSize), total: matches.length };
}

export function searchProducts(
  db: Database,
  query: ProductQuery,
  paging: Paging,
  shownPrices: ShownPrices,
): Found {
  const sort = query.sort ?? DEFAULT_SORT;
  if (sort === 'price_asc') return searchByPrice(db, query, 1, paging, shownPrices);
  if (sort === 'price_desc') return searchByPrice(db, query, -1, paging, shownPrices);
  return searchInOrder(db, query, sort, paging);
}
