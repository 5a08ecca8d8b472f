/*
 * Serves the data of the shop's front page: the category menu, the brands and the banners. Each
 * handler reads straight from the database, turns stored picture names into addresses with
 * pictureUrl and wraps the result in an envelope. The two paged lists count their total with the
 * same condition that selects the rows, so a change to one query must be made to the other.
 */
import { placeholders } from '../db/placeholders.ts';
import { listPage, success } from '../http/envelope.ts';
import { filled, idList, pagingOf } from '../http/input.ts';
import { apiRoute, type ApiRoute } from '../http/route.ts';
import { fields, idListText, pagedFields, shortText } from '../http/schemas.ts';
import { pictureUrl } from './products.ts';

/**
 * A null parent_id marks a top-level category.
 */
type CategoryRow = { id: number; parent_id: number | null; name: string; image: string };

const listMenu = apiRoute({
  method: 'GET',
  url: '/category/list_menu',
  access: 'guest',
  schema: fields({}),
  handle: ({ db, baseUrl }) => {
    const rows = db
      .prepare('SELECT id, parent_id, name, image FROM categories ORDER BY sequence, id')
      .all() as CategoryRow[];
    const shape = (row: CategoryRow) => ({
      id: row.id,
      name: row.name,
      image: pictureUrl(baseUrl, row.image),
    });
    // The menu has exactly two levels: a category whose parent is itself a child appears nowhere
    // in it. Both levels keep the order of the query, because filter does not reorder rows.
    const menu = rows
      .filter((row) => row.parent_id === null)
      .map((top) => ({
        ...shape(top),
        childs: rows.filter((row) => row.parent_id === top.id).map(shape),
      }));
    return success(menu);
  },
});

// Brands that sell in the given categories (children included), or all brands.
const listBrand = apiRoute({
  method: 'GET',
  url: '/list_brand',
  access: 'guest',
  schema: pagedFields({ category_ids: idListText, categ_ids_search: idListText }),
  handle: ({ db, input, baseUrl }) => {
    const paging = pagingOf(input, 30);
    // Both parameters mean the same filter and are joined; an id named in both does no harm inside
    // IN.
    const categories = [
      ...(idList(input.category_ids, 'category_ids') ?? []),
      ...(idList(input.categ_ids_search, 'categ_ids_search') ?? []),
    ];
    const list = placeholders(categories.length);
    // A subquery rather than a join, so a brand with many matching products is still counted and
    // listed once.
    const where =
      categories.length === 0
        ? ''
        : `WHERE b.id IN (SELECT p.brand_id FROM products p JOIN categories c ON c.id = p.category_id
                           WHERE c.id IN (${list}) OR c.parent_id IN (${list}))`;
    // The list stands in the SQL twice, so its values are bound twice: categories 3 and 7 give 3,
    // 7, 3, 7. With no categories there is no WHERE and nothing to bind.
    const values = [...categories, ...categories];
    const total = (
      db.prepare(`SELECT COUNT(*) AS total FROM brands b ${where}`).get(...values) as {
        total: number;
      }
    ).total;
    // Pages count from 1: page 3 with 30 rows a page skips 60.
    const rows = db
      .prepare(
        `SELECT b.id, b.name, b.photo FROM brands b ${where} ORDER BY b.name LIMIT ? OFFSET ?`,
      )
      .all(...values, paging.pageSize, (paging.page - 1) * paging.pageSize) as {
      id: number;
      name: string;
      photo: string;
    }[];
    // The spread keeps id and name; only photo is replaced.
    const items = rows.map((row) => ({ ...row, photo: pictureUrl(baseUrl, row.photo) }));
    return listPage(items, paging, total);
  },
});

const listBanner = apiRoute({
  method: 'GET',
  url: '/list_banner',
  access: 'guest',
  schema: pagedFields({ page_url: shortText }),
  handle: ({ db, input, baseUrl }) => {
    const paging = pagingOf(input, 3);
    // A call that names no page gets the banners of /home.
    const pageUrl = filled(input.page_url) ?? '/home';
    const total = (
      db.prepare('SELECT COUNT(*) AS total FROM banners WHERE page_url = ?').get(pageUrl) as {
        total: number;
      }
    ).total;
    const rows = db
      .prepare(
        'SELECT id, name, image, page_url FROM banners WHERE page_url = ? ORDER BY sequence LIMIT ? OFFSET ?',
      )
      .all(pageUrl, paging.pageSize, (paging.page - 1) * paging.pageSize) as {
      id: number;
      name: string;
      image: string;
      page_url: string;
    }[];
    const items = rows.map((row) => ({ ...row, image: pictureUrl(baseUrl, row.image) }));
    return listPage(items, paging, total);
  },
});

export const homeRoutes: readonly ApiRoute[] = [listMenu, listBrand, listBanner];
