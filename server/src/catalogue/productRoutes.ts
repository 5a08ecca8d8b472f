/*
 * Answers the product calls: the searchable list, details for a list of ids, a single product,
 * barcode lookup and the units on flash sale. Most handlers first settle which product ids to
 * show, then load them through loadProducts with a price context for the caller, and finally shape
 * each record. loadProducts gives a map, so the order of an answer comes from the list of ids or
 * rows that is walked, not from the map. The barcode lookup loads no product and returns only its
 * id.
 */
import { listPage, slicePage, success } from '../http/envelope.ts';
import { filled, idList, pagingOf, trimmed } from '../http/input.ts';
import { Refusal, badInput } from '../http/refusal.ts';
import { apiRoute, type ApiRoute } from '../http/route.ts';
import { fields, id, idListText, pagedFields, shortText, unixTime } from '../http/schemas.ts';
import { isEan13 } from './barcode.ts';
import { priceContext } from './priceContext.ts';
import { detailForm, listForm, listFormWithPrices, loadProducts, shownPrices } from './products.ts';
import { searchProducts, sortKeys } from './productSearch.ts';

const listProduct = apiRoute({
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
  handle: (context) => {
    const { input, db } = context;
    const paging = pagingOf(input);
    // Built once and used for both ordering and display, so a sale that starts or ends during the
    // call cannot make the shown prices disagree with their order.
    const prices = priceContext(context);
    // The search receives pricing as a function and calls it only when sorting by price; the other
    // sorts never need the prices of products outside the page.
    const found = searchProducts(
      db,
      {
        categoryIds: idList(input.category_ids, 'category_ids'),
        typeIds: idList(input.type_ids, 'type_ids'),
        brandIds: idList(input.brand_ids, 'brand_ids'),
        productIds: idList(input.product_ids, 'product_ids'),
        search: filled(input.search),
        sort: input.filter,
      },
      paging,
      (ids) => shownPrices(db, ids, prices),
    );
    const products = loadProducts(db, found.ids, prices);
    // Walks the ids to keep the search's order; an id that did not load is left out instead of
    // leaving a gap.
    const items = found.ids.flatMap((productId) => {
      const product = products.get(productId);
      return product === undefined ? [] : [listForm(product)];
    });
    return listPage(items, paging, found.total);
  },
});

// One record per requested id, in the order asked and repeats included: the cart names a
// product once per unit it holds.
const listDetailProduct = apiRoute({
  method: 'GET',
  url: '/product/list_detail_product',
  access: 'guest',
  schema: pagedFields({ product_ids: idListText }, ['product_ids']),
  handle: (context) => {
    const requested = idList(context.input.product_ids, 'product_ids') ?? [];
    const products = loadProducts(context.db, requested, priceContext(context));
    // Unknown ids are dropped before paging, so the total counts only what can be shown: a request
    // for 5, 9, 5 where 9 does not exist gives 5, 5 and a total of 2.
    const known = requested.filter((productId) => products.has(productId));
    // The size passed here is at least 1, even when none of the requested ids is known.
    const paging = pagingOf(context.input, Math.max(known.length, 1));
    const items = slicePage(known, paging).flatMap((productId) => {
      const product = products.get(productId);
      return product === undefined ? [] : [listFormWithPrices(product)];
    });
    return listPage(items, paging, known.length);
  },
});

const detailProduct = apiRoute({
  method: 'GET',
  url: '/product/detail_product',
  access: 'guest',
  refusalMarker: 'error',
  schema: fields({ id }, ['id']),
  handle: (context) => {
    const productId = context.input.id;
    const product = loadProducts(context.db, [productId], priceContext(context)).get(productId);
    // An id missing from the loaded map is refused as bad input, not answered with an empty
    // record.
    if (product === undefined) throw badInput('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    return success(detailForm(product));
  },
});

// Unknown and malformed codes answer 200: the scanner treats them as "not found" and keeps
// scanning.
const productBarcode = apiRoute({
  method: 'GET',
  url: '/product_barcode',
  access: 'guest',
  refusalMarker: 'error',
  schema: fields({ barcode: { type: 'string', maxLength: 64 } }, ['barcode']),
  handle: ({ db, input }) => {
    const barcode = trimmed(input.barcode);
    // The check digit catches most misread codes before the database is asked: 1234567890128
    // passes, since the weighted sum 92 calls for an 8, while 1234567890123 is refused.
    if (!isEan13(barcode)) throw new Refusal(200, 'Mã vạch không hợp lệ (cần đủ 13 chữ số EAN-13)');
    const row = db.prepare('SELECT id FROM products WHERE barcode = ?').get(barcode) as
      { id: number } | undefined;
    if (row === undefined) throw new Refusal(200, 'Không tìm thấy sản phẩm có mã vạch này');
    return success({ product_id: row.id, barcode });
  },
});

/**
 * start_at and end_at are Unix seconds, compared with the clock or with the time the client names.
 */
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
const listFlashSaleProduct = apiRoute({
  method: 'GET',
  url: '/product/list_flashsale_product',
  access: 'guest',
  schema: pagedFields({ flashsale_datetime: unixTime }),
  handle: (context) => {
    const { db, input } = context;
    const paging = pagingOf(input);
    // The client may ask about another moment, such as a sale still to come; without one the
    // server's clock decides.
    const at = input.flashsale_datetime ?? context.now();
    // The start is inclusive and the end exclusive: a sale from 100 to 200 runs at 100 and at 199
    // but not at 200. Both queries share this text, and each must bind the time twice.
    const running =
      'FROM flash_sale_items i JOIN flash_sales f ON f.id = i.flash_sale_id WHERE f.start_at <= ? AND f.end_at > ?';
    const total = (
      db.prepare(`SELECT COUNT(*) AS total ${running}`).get(at, at) as { total: number }
    ).total;
    const rows = db
      .prepare(
        `SELECT f.id, f.name, f.discount_type, f.promotion_value, f.max_promotion_value,
                f.start_at, f.end_at, i.product_id, i.uom_id
           ${running} ORDER BY f.id, i.sequence LIMIT ? OFFSET ?`,
      )
      .all(at, at, paging.pageSize, (paging.page - 1) * paging.pageSize) as FlashItemRow[];
    // Priced at the requested time rather than now, so the prices match the programmes being
    // listed.
    const products = loadProducts(
      db,
      rows.map((row) => row.product_id),
      priceContext(context, at),
    );
    const items = rows.flatMap((row) => {
      const product = products.get(row.product_id);
      // The sale belongs to one unit of the product, which need not be the default one, so that
      // unit is looked up and passed to listForm.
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
});

export const productRoutes: readonly ApiRoute[] = [
  listProduct,
  listDetailProduct,
  detailProduct,
  productBarcode,
  listFlashSaleProduct,
];
