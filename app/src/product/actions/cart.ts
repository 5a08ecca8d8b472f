import { showToast } from '../../app/notices/toast';
import { sessionThunk } from '../../app/session/sessionThunk';
import type { AppThunk, RootState } from '../../app/storeTypes';
import {
  isRecord,
  MALFORMED_ANSWER,
  recordsOf,
  textOf,
  type JsonRecord,
} from '../../helpers/answer';
import { answerRefused, askEndpoint, wordRefused, type AskPlan } from '../../helpers/askEndpoint';
import { checkFlashSale } from '../../helpers/checkFlashSale';
import { noti } from '../../helpers/noti';
import { readableOf } from '../../helpers/schema';
import { profileOf } from '../../helpers/session';
import * as v from '../../helpers/valibot';
import { readProduct, reportUnusableProducts } from '../readProduct';
import { CartLineSchema, OrderCouponSchema, OrderPromotionSchema } from '../schemas';
import { keyOwnerOf, orderKeyFor } from './orderKey';
import {
  COUPON_DATETIME,
  create_order,
  get_product_by_list_id,
  getCouponOrder,
  getPromotionOrder,
} from '../api';
import type {
  CartItem,
  CartLine,
  FlashSaleEntry,
  OrderCoupon,
  OrderLineEntry,
  OrderPromotion,
  OrderResult,
  UnitPriceEntry,
} from '../types';
import {
  CART_LOADING,
  CART_SUCCESS,
  CART_FAILURE,
  ADD_CART,
  REMOVE_CART,
  UPDATE_CART,
  CART_PAYMENT_LOADING,
  ORDER_KEY,
  ORDER_OFFERS_FAILURE,
  ORDER_OFFERS_LOADING,
  PAYMENT_ORDER_ERROR,
  PAYMENT_ORDER_SUCCESS,
  type CartError,
  type CartAction,
} from './cartTypes';

export * from './cartTypes';

type ActionOf<T extends CartAction['type']> = Extract<CartAction, { type: T }>;

export const ADDRESS_MISSING = 'Vui lòng vào quản lí thông tin cập nhật địa chỉ.';
export const ORDER_PLACED = 'Mua hàng thành công, vào quản lí đơn hàng để xem chi tiết.';
// The most lines the shop takes in one order, and so the most the cart holds.
export const MAX_ORDER_LINES = 100;
export const CART_FULL = `Giỏ hàng đã đủ ${MAX_ORDER_LINES} sản phẩm, số tối đa của một đơn hàng. Vui lòng đặt hàng hoặc bỏ bớt sản phẩm trước khi thêm sản phẩm mới.`;
export function orderTooLong(lines: number): string {
  return `Mỗi đơn hàng có tối đa ${MAX_ORDER_LINES} sản phẩm, giỏ hàng đang có ${lines}. Vui lòng bỏ bớt sản phẩm rồi đặt hàng.`;
}
const CART_FULL_MS = 4000;
const STORE_NOTICE_MS = 3000;
const PAYMENT_TERM_ID = 6;
const ORDER_LISTS_PAGE_SIZE = 999;
// Asked of the profile, in this order; the second street line may be empty.
const ADDRESS_FIELDS = [
  'state_id',
  'district_id',
  'ward_id',
  'street_number',
  'street_name',
] as const;

export function CartLoading(): ActionOf<typeof CART_LOADING> {
  return { type: CART_LOADING };
}

export function CartSuccess(items: CartItem[]): ActionOf<typeof CART_SUCCESS> {
  return { type: CART_SUCCESS, payload: { items } };
}

export function CartFailure(error: CartError, message: string): ActionOf<typeof CART_FAILURE> {
  return { type: CART_FAILURE, payload: { error, message } };
}

export function addCartSuccess(items: CartLine[]): ActionOf<typeof ADD_CART> {
  return { type: ADD_CART, payload: { items } };
}

export function removeCartSuccess(items: CartLine[]): ActionOf<typeof REMOVE_CART> {
  return { type: REMOVE_CART, payload: { items } };
}

export function CartPaymentLoading(): ActionOf<typeof CART_PAYMENT_LOADING> {
  return { type: CART_PAYMENT_LOADING };
}

export function paymentOrderError(
  error: CartError,
  message: string,
): ActionOf<typeof PAYMENT_ORDER_ERROR> {
  return { type: PAYMENT_ORDER_ERROR, payload: { error, message } };
}

export function paymentOrderSuccess(
  itemsPaymentSuccess: OrderResult,
  listPromotionOrder: OrderPromotion[],
  listCouponOrder: OrderCoupon[],
): ActionOf<typeof PAYMENT_ORDER_SUCCESS> {
  return {
    type: PAYMENT_ORDER_SUCCESS,
    payload: { itemsPaymentSuccess, listPromotionOrder, listCouponOrder },
  };
}

function sameId(a: unknown, b: unknown): boolean {
  if (typeof a !== 'number' && typeof a !== 'string') return false;
  if (typeof b !== 'number' && typeof b !== 'string') return false;
  if (a === '' || b === '') return false;
  return Number(a) === Number(b);
}

function isCartLine(value: unknown): value is CartLine {
  return v.is(CartLineSchema, value);
}

// The cart lines come back from storage, so they are read defensively.
function cartLinesOf(state: RootState): CartLine[] {
  const lines: unknown = state.cart.itemsCart;
  return Array.isArray(lines) ? lines.filter(isCartLine) : [];
}

// The leading decimal digits of the quantity's text; none gives nothing.
function wholeQuantity(quantity: number | string): number | undefined {
  const digits = /^\d+/.exec(String(quantity));
  return digits === null ? undefined : Number.parseInt(digits[0], 10);
}

// One line per product and unit: adding a pair again raises its quantity.
export function mergeCartLine(
  lines: readonly CartLine[],
  product_id: number,
  uom_id: number,
  quantity: number,
): CartLine[] {
  const found = lines.some((line) => line.product_id === product_id && line.uom_id === uom_id);
  if (!found) return [...lines, { product_id, uom_id, quantity }];
  return lines.map((line) =>
    line.product_id === product_id && line.uom_id === uom_id
      ? { ...line, quantity: line.quantity + quantity }
      : line,
  );
}

// Whether a line for this product and unit can go into the cart: one already there only
// grows, and a new one needs room under the most lines an order can hold.
export function hasRoomFor(
  lines: readonly CartLine[],
  product_id: number,
  uom_id: number,
): boolean {
  return (
    lines.length < MAX_ORDER_LINES ||
    lines.some((line) => line.product_id === product_id && line.uom_id === uom_id)
  );
}

// Gives whether the line went in; a line the cart has no room for is refused with a notice.
export function addCart(
  product_id: number,
  uom_id: number,
  quantity: number | string,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    dispatch(CartLoading());
    const lines = cartLinesOf(getState());
    if (!hasRoomFor(lines, product_id, uom_id)) {
      dispatch(addCartSuccess(lines));
      noti('error', CART_FULL, CART_FULL_MS);
      return false;
    }
    const whole = wholeQuantity(quantity);
    // A quantity without digits adds nothing rather than a line of NaN.
    dispatch(
      addCartSuccess(whole === undefined ? lines : mergeCartLine(lines, product_id, uom_id, whole)),
    );
    return whole !== undefined;
  };
}

export function removeItemCart(product_id: number, uom_id: number): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const lines = cartLinesOf(getState()).filter(
      (line) => !(line.product_id === product_id && line.uom_id === uom_id),
    );
    dispatch(removeCartSuccess(lines));
    return dispatch(getCart());
  };
}

export function updateCartSuccess(items: CartItem[]): AppThunk<void> {
  return (dispatch, getState) => {
    const itemsCart = cartLinesOf(getState()).map((line) => {
      let quantity = line.quantity;
      for (const item of items) {
        if (sameId(item.id, line.product_id) && sameId(item.uom_id, line.uom_id)) {
          quantity = item.quantity;
        }
      }
      return quantity === line.quantity ? line : { ...line, quantity };
    });
    dispatch({ type: UPDATE_CART, payload: { items, itemsCart } } satisfies CartAction);
  };
}

function flashSalesOf(value: unknown): FlashSaleEntry[] {
  return recordsOf(value);
}

// A deep copy of the product in the line's unit, with that unit's price and best flash sale.
function cartItem(
  product: JsonRecord,
  entry: UnitPriceEntry,
  line: CartLine,
  price_unit: number,
): CartItem {
  const copy: JsonRecord = JSON.parse(JSON.stringify(product));
  const unit: UnitPriceEntry = JSON.parse(JSON.stringify(entry));
  const flashsale_list = flashSalesOf(unit.flashsale_list);
  return {
    ...copy,
    id: line.product_id,
    quantity: line.quantity,
    price_unit,
    uom_id: line.uom_id,
    uom_name: textOf(unit.uom_name) ?? '',
    flashsale_list,
    flash_sale: flashsale_list.length > 0 ? checkFlashSale(flashsale_list, price_unit) : null,
  };
}

// Null when the reply cannot be read: `data` not a list, or a product without its units.
// A product whose prices are not numbers gives no cart item, and that is reported; its
// cart line stays, as the line of a unit no longer offered does.
function buildCartItems(lines: readonly CartLine[], data: unknown): CartItem[] | null {
  if (!Array.isArray(data)) return null;
  const products: (JsonRecord | undefined)[] = [];
  for (const product of data) {
    if (!isRecord(product) || !Array.isArray(product.list_price)) return null;
    products.push(readProduct(product));
  }
  let unusable = products.includes(undefined);
  // One item per cart line: the reply repeats a product once for each of its lines, and
  // matching every copy would put the same line into the order several times.
  const items: CartItem[] = [];
  for (const line of lines) {
    for (const product of products) {
      if (product === undefined || !sameId(product.id, line.product_id)) continue;
      const entry = recordsOf(product.list_price).find((unit) => sameId(unit.uom_id, line.uom_id));
      if (entry === undefined) continue;
      if (typeof entry.price_unit === 'number') {
        items.push(cartItem(product, entry, line, entry.price_unit));
      } else {
        unusable = true;
      }
      break;
    }
  }
  if (unusable) reportUnusableProducts();
  return items;
}

type Failure = { error: CartError; message: string };

// The product records of every cart line. The shop answers a page of them at most, whatever
// page size is asked, so the further pages are asked while it says another follows; never
// more pages than lines, should it keep saying so.
async function cartProducts(
  token: string,
  lines: readonly CartLine[],
): Promise<unknown[] | Failure> {
  const ids = lines.map((line) => line.product_id).join(',');
  let pageSize = lines.length > 0 ? lines.length : 1;
  const products: unknown[] = [];
  for (let page = 1; ; page += 1) {
    const asked = await askEndpoint(get_product_by_list_id(token, page, pageSize, ids), {
      test: 'status-error',
      refusal: wordRefused,
    });
    if (asked.kind !== 'ok') return { error: asked.error, message: asked.message };
    const { data, meta } = asked;
    if (!Array.isArray(data)) return { error: 1, message: MALFORMED_ANSWER };
    products.push(...data);
    if (meta.have_next_page !== true || page >= lines.length || data.length === 0) return products;
    // The next page starts where the shop's page size ended this one.
    pageSize =
      typeof meta.page_size === 'number' && meta.page_size > 0 ? meta.page_size : data.length;
  }
}

// Rebuilds the cart items from the current product records. A failed or unreadable reply is
// reported as the failure it is; the items and the cart lines stay as they were.
export function getCart(): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const lines = cartLinesOf(getState());
    dispatch(CartLoading());
    const products = await cartProducts(token, lines);
    if (!Array.isArray(products)) {
      dispatch(CartFailure(products.error, products.message));
      return;
    }
    const items = buildCartItems(lines, products);
    if (items === null) {
      dispatch(CartFailure(1, MALFORMED_ANSWER));
      return;
    }
    dispatch(CartSuccess(items));
  });
}

export function effectivePrice(item: CartItem): number {
  const sale = item.flash_sale?.price;
  return typeof sale === 'number' ? sale : item.price_unit;
}

function orderLine(item: CartItem): OrderLineEntry {
  return {
    product_id: item.id,
    name: textOf(item.name) ?? '',
    product_uom_qty: item.quantity,
    product_uom: item.uom_id,
    price_unit: effectivePrice(item),
  };
}

// What the cart costs: every item at its effective price, the amount the order is placed at.
export function cartTotal(items: readonly CartItem[]): number {
  return items.reduce((sum, item) => sum + effectivePrice(item) * item.quantity, 0);
}

type HeldCart = { items: unknown; itemsCart: unknown; fetchFailed?: unknown };

// The cart items an order may be placed for: those of a successful fetch that are still
// cart lines. After a failed fetch the items held may be an earlier cart, so none are.
export function orderableItems(cart: HeldCart): CartItem[] {
  if (cart.fetchFailed === true || !Array.isArray(cart.items)) return [];
  const lines = Array.isArray(cart.itemsCart) ? cart.itemsCart.filter(isCartLine) : [];
  return cart.items
    .filter(isRecord)
    .map((item) => item as CartItem)
    .filter((item) =>
      lines.some((line) => sameId(item.id, line.product_id) && sameId(item.uom_id, line.uom_id)),
    );
}

// Whether every cart line has its item priced, in its quantity: not so once another tab of
// the browser has added a line or changed a quantity. Lines removed leave items over, which
// `orderableItems` leaves out.
export function linesPriced(cart: HeldCart): boolean {
  const items = Array.isArray(cart.items) ? cart.items.filter(isRecord) : [];
  const lines = Array.isArray(cart.itemsCart) ? cart.itemsCart.filter(isCartLine) : [];
  return lines.every((line) =>
    items.some(
      (item) =>
        sameId(item.id, line.product_id) &&
        sameId(item.uom_id, line.uom_id) &&
        Number(item.quantity) === Number(line.quantity),
    ),
  );
}

type OrderOffers = { promotions: OrderPromotion[]; coupons: OrderCoupon[] };

// An offer list is read only from a successful answer.
const OFFERED: AskPlan<JsonRecord> = { test: 'accepted', refusal: answerRefused };

// The promotions and coupons the backend offers for an order. A promotions reply that is not
// successful offers nothing; a failed call gives nothing, and the offers are asked again later.
async function orderOffers(token: string, orderId: unknown): Promise<OrderOffers | undefined> {
  const promotions = await askEndpoint(
    getPromotionOrder(token, 1, ORDER_LISTS_PAGE_SIZE, orderId),
    OFFERED,
  );
  // A failed call has had the HTTP client's notice.
  if (promotions.kind === 'failed') return undefined;
  if (promotions.kind !== 'ok') return { promotions: [], coupons: [] };
  const coupons = await askEndpoint(
    getCouponOrder(token, 1, ORDER_LISTS_PAGE_SIZE, orderId, 'new', COUPON_DATETIME),
    OFFERED,
  );
  if (coupons.kind === 'failed') return undefined;
  return {
    promotions: readableOf(OrderPromotionSchema, recordsOf(promotions.data)),
    coupons: coupons.kind === 'ok' ? readableOf(OrderCouponSchema, recordsOf(coupons.data)) : [],
  };
}

// Fills in the offers of the order held once they are answered. A reply for an order result
// that was since cleared or replaced is dropped.
function offersFor(
  order: OrderResult,
  offered: Promise<OrderOffers | undefined>,
): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, _call, getState) => {
    const offers = await offered;
    if (getState().cart.itemsPaymentSuccess !== order) return;
    if (offers === undefined) dispatch({ type: ORDER_OFFERS_FAILURE } satisfies CartAction);
    else dispatch(paymentOrderSuccess(order, offers.promotions, offers.coupons));
  });
}

// Asks again for the offers of the order held while they are unanswered: the first request
// failed, or a restart cut it short.
export function getOrderOffers(): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const { cart } = getState();
    const order = cart.itemsPaymentSuccess;
    if (!isRecord(order) || cart.offersPending !== true) return;
    dispatch({ type: ORDER_OFFERS_LOADING } satisfies CartAction);
    await dispatch(offersFor(order, orderOffers(token, order.order_id)));
  });
}

// The amount the shop stored for the order is what it charges; the device's total is kept
// beside it to tell the shopper when the two differ. An answer without a usable amount
// leaves the device's total.
function orderResultOf(order: JsonRecord, cartAmount: number): OrderResult {
  const stored = order.amount;
  const amount = typeof stored === 'number' && Number.isFinite(stored) ? stored : cartAmount;
  return { ...order, amount, cart_amount: cartAmount };
}

// The delivery block and the token come from one session: an answer that arrives after it
// ended changes nothing.
export function paymentOrder(note: string): AppThunk<Promise<void>> {
  return sessionThunk(async (dispatch, { token }, getState) => {
    const state = getState();
    const profile = profileOf(state);
    const items = orderableItems(state.cart);
    // Nothing to order: a cart emptied meanwhile, or items no longer known to be current.
    if (items.length === 0) return;
    // The shop takes no more lines in one order; a cart kept from before lines were counted
    // may hold more. Nothing is sent, and nothing is dropped.
    if (items.length > MAX_ORDER_LINES) {
      noti('error', orderTooLong(items.length), CART_FULL_MS);
      return;
    }
    const amount = cartTotal(items);
    const order_line = items.map(orderLine);
    dispatch(CartPaymentLoading());
    if (ADDRESS_FIELDS.some((field) => !profile[field])) {
      dispatch(showToast(ADDRESS_MISSING, STORE_NOTICE_MS));
      dispatch(paymentOrderError(0, ''));
      return;
    }
    // A total that is not a number means a damaged item (restored or edited): no order goes
    // out with a price of NaN.
    if (!Number.isFinite(amount)) {
      dispatch(paymentOrderError(1, MALFORMED_ANSWER));
      return;
    }
    // Kept before it is sent: an answer lost on the way leaves the key for the next attempt.
    const key = orderKeyFor(state);
    dispatch({ type: ORDER_KEY, payload: { key, owner: keyOwnerOf(state) } } satisfies CartAction);
    const asked = await askEndpoint(
      create_order(
        token,
        profile.username,
        profile.email,
        profile.mobile,
        profile.state_id,
        profile.district_id,
        profile.ward_id,
        profile.street_number,
        profile.street_number2,
        profile.street_name,
        note,
        amount,
        PAYMENT_TERM_ID,
        order_line,
        key,
      ),
      { test: 'success-error', refusal: wordRefused },
    );
    if (asked.kind === 'refused') {
      // No order was made, and the next attempt is a confirmation of its own.
      dispatch({ type: ORDER_KEY, payload: { key: '', owner: '' } } satisfies CartAction);
    }
    const order = asked.kind === 'ok' ? asked.data : undefined;
    if (asked.kind !== 'ok' || !isRecord(order)) {
      dispatch(
        asked.kind === 'ok'
          ? paymentOrderError(1, MALFORMED_ANSWER)
          : paymentOrderError(asked.error, asked.message),
      );
      return;
    }
    const result = orderResultOf(order, amount);
    dispatch(paymentOrderSuccess(result, [], []));
    const offered = orderOffers(token, result.order_id);
    dispatch(showToast(ORDER_PLACED, STORE_NOTICE_MS));
    await dispatch(offersFor(result, offered));
  });
}
