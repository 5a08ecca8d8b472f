import dayjs from 'dayjs';

import { get, post } from '../app/http';
import { isRecord } from '../helpers/answer';
import type { OrderLineEntry } from './types';

// Catalogue and order calls. Parameters travel in the order listed; an argument not given
// is left out of the query.

// Local midnight of the day the app started, in Unix seconds: taken once, not per order.
export const COUPON_DATETIME = String(dayjs().startOf('day').unix());

export const BARCODE_NOT_FOUND = 'Không tìm thấy sản phẩm của mã vạch';

export function getProduct(
  token: string,
  page: number,
  page_size?: number,
  category_ids?: number | string,
  type_ids?: number | string,
  filter?: string,
  brand_ids?: number | string,
  search?: string,
): Promise<unknown> {
  return get('/product/list_product', {
    token,
    page,
    page_size,
    category_ids,
    type_ids,
    filter,
    brand_ids,
    search,
  });
}

export function getDetailProduct(token: string, id: number): Promise<unknown> {
  return get('/product/detail_product', { token, id });
}

export function getListBrand(
  token: string,
  page: number,
  page_size: number,
  categ_ids_search: number | string,
): Promise<unknown> {
  return get('/list_brand', { token, page, page_size, categ_ids_search });
}

// The barcode gives a product id, and the product list gives the product; a first answer
// without a product id ends the lookup before the second request.
export async function getProductBarcode(token: string, barcode: string): Promise<unknown> {
  const found = await get('/product_barcode', { token, barcode });
  const data = isRecord(found) ? found.data : undefined;
  const productId = isRecord(data) ? data.product_id : undefined;
  if (productId === undefined || productId === null || productId === '') {
    throw new Error(BARCODE_NOT_FOUND);
  }
  return get('/product/list_product', { token, page: 1, page_size: 1, product_ids: productId });
}

export function get_product_by_list_id(
  token: string,
  page: number,
  page_size: number,
  product_ids: string,
): Promise<unknown> {
  return get('/product/list_detail_product', { token, page, page_size, product_ids });
}

// Profile fields go as the profile holds them; a note without a value (absent or empty) is
// left out of the JSON body.
export function create_order(
  token: string,
  username: unknown,
  email: unknown,
  phone: unknown,
  state_id: unknown,
  district_id: unknown,
  ward_id: unknown,
  street_number: unknown,
  street_number2: unknown,
  street_name: unknown,
  note: string | undefined,
  amount: number,
  payment_term_id: number,
  order_line: readonly OrderLineEntry[],
  idempotency_key?: string,
): Promise<unknown> {
  return post('/sale_order/create_order', {
    token,
    username,
    email,
    phone,
    state_id,
    district_id,
    ward_id,
    street_number,
    street_number2,
    street_name,
    note: note === '' ? undefined : note,
    amount,
    payment_term_id,
    order_line,
    idempotency_key,
  });
}

export function getPromotionOrder(
  token: string,
  page: number,
  page_size: number,
  order_id: unknown,
): Promise<unknown> {
  return get('/sale_program/get_order_promotion', { token, page, page_size, order_id });
}

export function getCouponOrder(
  token: string,
  page: number,
  page_size: number,
  order_id: unknown,
  coupon_state: string,
  coupon_datetime: string,
): Promise<unknown> {
  return get('/sale_program/list_coupon', {
    token,
    page,
    page_size,
    order_id,
    coupon_state,
    coupon_datetime,
  });
}

export function checkCouponOrder(
  token: string,
  page: number,
  page_size: number,
  order_id: unknown,
  code: string,
): Promise<unknown> {
  return get('/sale_program/get_order_promotion_code_coupon', {
    token,
    page,
    page_size,
    order_id,
    code,
  });
}

export function applyPromotion(token: string, promotion_ids: readonly number[]): Promise<unknown> {
  return get('/sale_program/apply_promotion', { token, promotion_ids: promotion_ids.join(',') });
}
