// Small builders of the records screen tests need: each gives a plausible record and takes
// the fields a test cares about as overrides.
//
//   renderScreen(<Home />, { preloadedState: { ...signedIn('TH'), home: aHome({ items: [aProduct({ id: 2 })] }) } });
//   backend.reply('get', '/product/detail_product', { body: okAnswer(aDetailProduct({ id: 2 })) });

import type { RootState } from '../src/app/storeTypes';
import type { OrderRecord } from '../src/base/accountTypes';
import { initialLoginState, type LoginState } from '../src/base/reducers/login';
import type {
  CartItem,
  CartLine,
  FlashSaleEntry,
  ProductDetail,
  ProductRecord,
  UnitPriceEntry,
} from '../src/product/types';

// A running flash sale of 10 percent, at most 50,000 off.
export function aFlashSale(overrides: Partial<FlashSaleEntry> = {}): FlashSaleEntry {
  return {
    id: 11,
    name: 'Flash sale cuối tuần',
    discount_type: 'percentage',
    promotion_value: 10,
    max_promotion_value: 50000,
    ...overrides,
  };
}

// A product in list form, one unit, no flash sale.
export function aProduct(overrides: Partial<ProductRecord> = {}): ProductRecord {
  return {
    id: 1,
    name: 'Sữa tươi Ba Vì 1L',
    image: '/images/products/1.png',
    price_unit: 32000,
    uom_id: 1,
    uom_name: 'Hộp',
    flashsale_list: [],
    ...overrides,
  };
}

// One unit of sale of a product page.
export function aUnit(overrides: Partial<UnitPriceEntry> = {}): UnitPriceEntry {
  return {
    uom_id: 1,
    uom_name: 'Hộp',
    price_unit: 32000,
    uom_factor: 1,
    price_unit_base: 32000,
    flashsale_list: [],
    ...overrides,
  };
}

// A product page record whose default unit is its only unit, as the server sends it
// before the unit price preparation.
export function aDetailProduct(overrides: Partial<ProductDetail> = {}): ProductDetail {
  return {
    id: 1,
    name: 'Sữa tươi Ba Vì 1L',
    image: '/images/products/1.png',
    list_image: [{ image: '/images/products/1.png' }],
    default_uom_id: 1,
    default_uom_name: 'Hộp',
    default_price_unit: 32000,
    default_uom_factor: 1,
    default_price_unit_base: 32000,
    default_flashsale_list: [],
    list_price: [aUnit()],
    list_categ: [{ categ_id: 3 }],
    product_brand_name: 'Ba Vì',
    sumary: '<p>Sữa tươi tiệt trùng.</p>',
    ...overrides,
  };
}

export function aCartLine(overrides: Partial<CartLine> = {}): CartLine {
  return { product_id: 1, uom_id: 1, quantity: 1, ...overrides };
}

// A cart line made current from its product.
export function aCartItem(overrides: Partial<CartItem> = {}): CartItem {
  return {
    ...aProduct(),
    id: 1,
    quantity: 1,
    price_unit: 32000,
    uom_id: 1,
    uom_name: 'Hộp',
    flashsale_list: [],
    flash_sale: null,
    ...overrides,
  };
}

// An order of the history, placed on 2 December 2026 at noon (UTC) and still a draft.
export function anOrder(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 5,
    code: 'SO0005',
    amount_total: 96000,
    residual: 96000,
    order_status: 'draft',
    date_order: 1796212800,
    ...overrides,
  };
}

// The `login` slice of a signed-in shopper of customer group `tag` ('' for one without
// tags), ready to spread into a preloaded state.
export function signedIn(
  tag: string,
  overrides: Partial<LoginState> = {},
): Pick<RootState, 'login'> {
  const login: LoginState = {
    ...initialLoginState,
    data: {
      username: 'khachhang',
      token: `token-${tag || 'none'}`,
      user_id: 7,
      partner_tags: tag === '' ? [] : [{ id: 1, name: tag }],
    },
    profile: { name: 'Nguyễn Văn An', phone: '0901234567' },
    ...overrides,
  };
  return { login };
}

// The envelope of an accepted answer; a list answer passes its paging record as `meta`.
export function okAnswer(data: unknown, meta: Record<string, unknown> = {}) {
  return { meta: { success: true, ...meta }, data };
}

// The envelope of a refusal, with the text the shopper is shown.
export function refusedAnswer(message: string) {
  return { meta: { success: false, message }, error: { message } };
}
