/*
 * These functions map typed arguments to the backend's endpoints through the shared get and post
 * helpers, with reads sent as queries and changes as bodies. They keep no state and take the
 * session token as an argument, except for sign-in and sign-up, which have none yet. Judging an
 * answer is left to the callers, which is why the results are typed unknown. Key names and their
 * order are part of the contract that the tests compare literally.
 */
import { get, post } from '../app/http';

// Account calls. Each lays its arguments into the parameter record in the order listed and
// hands back the answer unread; an argument not given is left out.

export function login(username: string, password: string): Promise<unknown> {
  return post('/auth/login', { username, password });
}

export function register(
  username: string,
  login: string,
  phone: string,
  email: string,
  password: string,
): Promise<unknown> {
  return post('/auth/signup', { username, login, phone, email, password });
}

export function getProfile(token: string): Promise<unknown> {
  return get('/auth/get_profile', { token });
}

export function getState(token: string): Promise<unknown> {
  return get('/state/list_state', { token });
}

export function getDistrict(token: string, state_id: unknown): Promise<unknown> {
  return get('/district/list_district', { token, state_id });
}

export function getWard(token: string, district_id: unknown): Promise<unknown> {
  return get('/ward/list_ward', { token, district_id });
}

// A whole number, or null when there is none.
function wholeNumberOrNull(value: unknown): number | null {
  // Undefined, null, booleans and objects stop here, so an unset id becomes null.
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  // parseInt reads leading digits only: '79' gives 79, 7.9 gives 7 and '12a' gives 12, while an
  // empty string gives NaN and so null on the next line.
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export function updateProfile(
  token: string,
  uid: unknown,
  username: unknown,
  email: unknown,
  phone: unknown,
  state_id: unknown,
  district_id: unknown,
  ward_id: unknown,
  street_name: unknown,
  street_number: unknown,
  street_number2: unknown,
): Promise<unknown> {
  // The address ids are sent as null when unset, because JSON leaves out undefined keys and the
  // field would vanish from the body. The other values go through unconverted.
  return post('/auth/update_profile', {
    token,
    uid,
    username,
    email,
    phone,
    mobile: phone,
    state_id: wholeNumberOrNull(state_id),
    district_id: wholeNumberOrNull(district_id),
    ward_id: wholeNumberOrNull(ward_id),
    street_name,
    street_number,
    street_number2,
  });
}

// The state "residual" is the done orders that still have a balance.
export function getMyOrder(
  token: string,
  page: number,
  page_size: number,
  state: string,
): Promise<unknown> {
  // For 'residual' the query carries order_status=done and filter=residual; any other state, such
  // as 'draft,sent', goes unchanged into both.
  const residual = state === 'residual';
  return get('/sale_order/list_sale_order', {
    token,
    page,
    page_size,
    order_status: residual ? 'done' : state,
    filter: state,
  });
}

export function getDetailOrder(token: string, id: unknown): Promise<unknown> {
  return get('/sale_order/detail_sale_order', { token, id });
}

export function cancelOrder(token: string, order_id: unknown): Promise<unknown> {
  // The id travels as order_id here, whereas getDetailOrder sends it as id.
  return post('/sale_order/cancel_sale_order', { token, order_id });
}

export function getTopSaleProduct(
  token: string,
  start_date: number,
  end_date: number,
): Promise<unknown> {
  // The state is fixed, so the statistics cover done orders only; the dates are Unix seconds.
  return get('/sale/get_sale_analysis', { token, start_date, end_date, state: 'done' });
}

export function getMyPromotion(token: string, page: number, page_size: number): Promise<unknown> {
  return get('/sale_program/list_promotion_program', { token, page, page_size });
}

export function getMyCoupon(
  token: string,
  page: number,
  page_size: number,
  coupon_state: string,
  coupon_datetime?: string,
): Promise<unknown> {
  // Without a coupon_datetime argument the key is undefined and does not appear in the query.
  return get('/sale_program/list_coupon', {
    token,
    page,
    page_size,
    coupon_state,
    coupon_datetime,
  });
}
