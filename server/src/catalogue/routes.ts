/*
 * Declares the guest endpoints for products, flash sales, the category menu, brands and banners. A
 * handler reads its checked input, queries the database and wraps the shaped rows in the shared
 * envelope. Products pass through loadProducts with a price context built from the caller, so the
 * same request can show different prices to different customer groups. Where a handler counts and
 * pages in SQL itself, both statements share one condition, which keeps the total in step with the
 * rows.
 */
import { placeholders } from '../db/placeholders.ts';
import { listPage, success } from '../http/envelope.ts';
import { idList, optionalInt, optionalText, pagingOf, requiredInt, text } from '../http/input.ts';
import { Refusal, badInput } from '../http/refusal.ts';
import type { RouteContext, RouteSpec } from '../http/route.ts';
import { fields, id, idListText, pagedFields, shortText, unixTime } from '../http/schemas.ts';
import { isEan13 } from './barcode.ts';
import { discountOf } from './customerGroup.ts';
import {
  detailForm,
  listForm,
  listFormWithPrices,
  loadProducts,
  pictureUrl,
  type PriceContext,
} from './products.ts';
import { searchProducts, sortKeys, type SortKey } from './productSearch.ts';

/**
 * The default for now is evaluated on each call, so prices follow the current clock unless a
 * handler passes another moment, as the flash sale list does.
 */
function priceContext(context: RouteContext, now = context.now()): PriceContext {
  return { now, discountPercent: discountOf(context.db, context.caller), baseUrl: context.baseUrl };
}

/**
 * Narrows free text to a known sort key. An absent value matches no key, so it is refused as well
 * and the search gets no sort.
 */
function isSortKey(value: string | undefined): value is SortKey {
  return sortKeys.some((key) => key === value);
}

const listProduct: RouteSpec = {
  method: 'GET',
  url: '/product/list_product',
  access: 'guest',
  schema: pagedFields({
    category_ids: idListText,
    type_ids: idListText,
    brand_ids: idListText,
    product_ids: idListText,
    search: shortText,
    filter: { type: 'string', enum: sortKeys },
  }),
  // The search decides which ids are on the page and in what order; loadProducts then adds the
  // details and prices.
  handle: (context) => {
    const { input, db } = context;
    const paging = pagingOf(input);
    const sort = optionalText(input, 'filter');
    const found = searchProducts(
      db,
      {
        categoryIds: idList(input, 'category_ids'),
        typeIds: idList(input, 'type_ids'),
        brandIds: idList(input, 'brand_ids'),
        productIds: idList(input, 'product_ids'),
        search: optionalText(input, 'search'),
        sort: isSortKey(sort) ? sort : undefined,
      },
      paging,
    );
    const products = loadProducts(db, found.ids, priceContext(context));
    // Walks the ids found rather than the map, because the map's order can differ from the search
    // order. An id with no loaded product, such as one without units, adds nothing to the list.
    const items = found.ids.flatMap((productId) => {
      const product = products.get(productId);
      return product === undefined ? [] : [listForm(product)];
    });
    return listPage(items, paging, found.total);
  },
};

// One record per requested id, in the order asked and repeats included: the cart names a
// product once per unit it holds.
const listDetailProduct: RouteSpec = {
  method: 'GET',
  url: '/product/list_detail_product',
  access: 'guest',
  schema: pagedFields({ product_ids: idListText }, ['product_ids']),
  handle: (context) => {
    const requested = idList(context.input, 'product_ids') ?? [];
    const products = loadProducts(context.db, requested, priceContext(context));
    // Unknown ids are removed before paging, so page positions and the total count the same list.
    // Asking for 5, 9, 5 with 9 unknown leaves 5, 5 and a total of 2.
    const known = requested.filter((productId) => products.has(productId));
    // The number of known products is handed to pagingOf, raised to 1 when there are none, so the
    // figure passed is never zero.
    const paging = pagingOf(context.input, Math.max(known.length, 1));
    // Pages count from 1: page 3 with a size of 10 starts at index 20.
    const start = (paging.page - 1) * paging.pageSize;
    const items = known.slice(start, start + paging.pageSize).flatMap((productId) => {
      const product = products.get(productId);
      return product === undefined ? [] : [listFormWithPrices(product)];
    });
    return listPage(items, paging, known.length);
  },
};

const detailProduct: RouteSpec = {
  method: 'GET',
  url: '/product/detail_product',
  access: 'guest',
  refusalMarker: 'error',
  schema: fields({ id }, ['id']),
  handle: (context) => {
    const productId = requiredInt(context.input, 'id');
    // A product that exists but has no units is missing from the map too, so it gets the same
    // refusal as an unknown id.
    const product = loadProducts(context.db, [productId], priceContext(context)).get(productId);
    if (product === undefined) throw badInput('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    return success(detailForm(product));
  },
};

// Unknown and malformed codes answer 200: the scanner treats them as "not found" and keeps
// scanning.
const productBarcode: RouteSpec = {
  method: 'GET',
  url: '/product_barcode',
  access: 'guest',
  refusalMarker: 'error',
  schema: fields({ barcode: { type: 'string', maxLength: 64 } }, ['barcode']),
  handle: ({ db, input }) => {
    const barcode = text(input, 'barcode');
    // A malformed code is refused before any query runs.
    if (!isEan13(barcode)) throw new Refusal(200, 'Mã vạch không hợp lệ (cần đủ 13 chữ số EAN-13)');
    // The barcode column is unique, so at most one row can match. The answer carries only the
    // product's id and the code, not its details or price.
    const row = db.prepare('SELECT id FROM products WHERE barcode = ?').get(barcode) as
      { id: number } | undefined;
    if (row === undefined) throw new Refusal(200, 'Không tìm thấy sản phẩm có mã vạch này');
    return success({ product_id: row.id, barcode });
  },
};

type FlashItemRow = {
  id: number;
  name: string;
  discount_type: string;
  promotion_value: number;
  max_promotion_value: number;
  start_at: number;
  end_at: number;
  product_id: number;
  uom_id: number;
};

// One element per product unit on sale, each carrying its programme and that one product.
const listFlashSaleProduct: RouteSpec = {
  method: 'GET',
  url: '/product/list_flashsale_product',
  access: 'guest',
  schema: pagedFields({ flashsale_datetime: unixTime }),
  handle: (context) => {
    const { db, input } = context;
    const paging = pagingOf(input);
    // One moment, asked for or current, decides both which sales are listed and how their products
    // are priced.
    const at = optionalInt(input, 'flashsale_datetime') ?? context.now();
    // Shared by the count and the page query, so they cannot drift apart. It holds two question
    // marks, hence at is bound twice in both. The bounds match loadProducts: start included, end
    // excluded.
    const running =
      'FROM flash_sale_items i JOIN flash_sales f ON f.id = i.flash_sale_id WHERE f.start_at <= ? AND f.end_at > ?';
    const total = (
      db.prepare(`SELECT COUNT(*) AS total ${running}`).get(at, at) as { total: number }
    ).total;
    // Ordering by programme and then by sequence keeps the items of one sale together, also across
    // page borders.
    const rows = db
      .prepare(
        `SELECT f.id, f.name, f.discount_type, f.promotion_value, f.max_promotion_value,
                f.start_at, f.end_at, i.product_id, i.uom_id
           ${running} ORDER BY f.id, i.sequence LIMIT ? OFFSET ?`,
      )
      .all(at, at, paging.pageSize, (paging.page - 1) * paging.pageSize) as FlashItemRow[];
    // Passing at keeps the flash sales inside each product in line with the listed ones; with the
    // current time, a sale asked for in advance would be missing from its own product. A product
    // on sale in two units appears twice in the ids, which loadProducts allows.
    const products = loadProducts(
      db,
      rows.map((row) => row.product_id),
      priceContext(context, at),
    );
    const items = rows.flatMap((row) => {
      const product = products.get(row.product_id);
      // Picks the unit that is on sale, which need not be the product's default, and passes it to
      // listForm below.
      const unit = product?.units.find((candidate) => candidate.uom_id === row.uom_id);
      if (product === undefined || unit === undefined) return [];
      return [
        {
          id: row.id,
          name: row.name,
          discount_type: row.discount_type,
          promotion_value: row.promotion_value,
          max_promotion_value: row.max_promotion_value,
          start_datetime: row.start_at,
          end_datetime: row.end_at,
          product: [listForm(product, unit)],
        },
      ];
    });
    return listPage(items, paging, total);
  },
};

/**
 * A null parent_id marks a top-level category.
 */
type CategoryRow = { id: number; parent_id: number | null; name: string; image: string };

const listMenu: RouteSpec = {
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
    // The menu is two levels deep: top categories and their direct children. Filtering keeps the
    // query's order, so both levels stay sorted by sequence and then id.
    const menu = rows
      .filter((row) => row.parent_id === null)
      .map((top) => ({
        ...shape(top),
        childs: rows.filter((row) => row.parent_id === top.id).map(shape),
      }));
    return success(menu);
  },
};

// Brands that sell in the given categories (children included), or all brands.
const listBrand: RouteSpec = {
  method: 'GET',
  url: '/list_brand',
  access: 'guest',
  schema: pagedFields({ category_ids: idListText, categ_ids_search: idListText }),
  handle: ({ db, input, baseUrl }) => {
    const paging = pagingOf(input, 30);
    // Both inputs name categories and are merged into one list; a category named in both does no
    // harm inside IN.
    const categories = [
      ...(idList(input, 'category_ids') ?? []),
      ...(idList(input, 'categ_ids_search') ?? []),
    ];
    const list = placeholders(categories.length);
    // Matches products filed directly under a named category or under one of its children, one
    // level down. Without categories the condition is empty and all brands are listed.
    const where =
      categories.length === 0
        ? ''
        : `WHERE b.id IN (SELECT p.brand_id FROM products p JOIN categories c ON c.id = p.category_id
                           WHERE c.id IN (${list}) OR c.parent_id IN (${list}))`;
    // The id list appears twice in the condition, so the values are repeated to match: categories
    // 3 and 5 bind as 3, 5, 3, 5. With no categories this is empty, as is the condition.
    const values = [...categories, ...categories];
    const total = (
      db.prepare(`SELECT COUNT(*) AS total FROM brands b ${where}`).get(...values) as {
        total: number;
      }
    ).total;
    const rows = db
      .prepare(
        `SELECT b.id, b.name, b.photo FROM brands b ${where} ORDER BY b.name LIMIT ? OFFSET ?`,
      )
      .all(...values, paging.pageSize, (paging.page - 1) * paging.pageSize) as {
      id: number;
      name: string;
      photo: string;
    }[];
    const items = rows.map((row) => ({ ...row, photo: pictureUrl(baseUrl, row.photo) }));
    return listPage(items, paging, total);
  },
};

const listBanner: RouteSpec = {
  method: 'GET',
  url: '/list_banner',
  access: 'guest',
  schema: pagedFields({ page_url: shortText }),
  handle: ({ db, input, baseUrl }) => {
    const paging = pagingOf(input, 3);
    // Without a page_url the banners of '/home' are returned.
    const pageUrl = optionalText(input, 'page_url') ?? '/home';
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
};

export const catalogueRoutes: readonly RouteSpec[] = [
  listProduct,
  listDetailProduct,
  detailProduct,
  productBarcode,
  listFlashSaleProduct,
  listMenu,
  listBrand,
  listBanner,
];
