/*
 * Exercises the cart screen against a fake backend, from the priced cart through a placed order to
 * the offers applied to it. Most cases preload the store, register answers by path, press what a
 * shopper would press, and then check the screen together with the requests sent or the state left
 * behind. The cart slice decides which view appears, so a case can start directly at a placed
 * order without placing one. Deferred answers hold a request open where the busy state or the
 * order of replies matters. The last case runs the whole app, because it depends on real
 * navigation between screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { deferred, installFakeFetch, settle, type FakeAnswer } from '../../../test/fakeFetch';
import {
  aCartItem,
  aDetailProduct,
  aFlashSale,
  aProduct,
  aUnit,
  okAnswer,
  refusedAnswer,
  signedIn,
} from '../../../test/fixtures';
import { activeTab, renderApp } from '../../../test/renderApp';
import { renderScreen } from '../../../test/renderScreen';
import { navigateTo } from '../../app/navigation/navigate';
import { loginSuccess, logout } from '../../base/actions/login';
import { addCart, getCart } from '../actions/cart';
import type { RootState } from '../../app/storeTypes';
import { initialCartState, type CartState } from '../reducers/cart';
import type { CartLine, OrderResult, ProductRecord } from '../types';
import Cart from './Cart';

/**
 * These paths serve twice: to register the fake answers and to look up the requests sent, so a
 * case that expects no call counts the requests to the same path.
 */
const PRODUCTS = '/product/list_detail_product';
const CREATE = '/sale_order/create_order';
const PROMOTIONS = '/sale_program/get_order_promotion';
const COUPONS = '/sale_program/list_coupon';
const CHECK = '/sale_program/get_order_promotion_code_coupon';
const APPLY = '/sale_program/apply_promotion';

/**
 * A complete delivery address, used as the default profile so that an order is not refused for its
 * address. The case about an incomplete address sets only ward_id to 0.
 */
const ADDRESS = {
  username: 'Nguyễn Thị Mai',
  email: 'mai@tessaro.vn',
  phone: '0912345678',
  mobile: '0912345678',
  address: '8 Lê Thánh Tôn, Bến Nghé, Quận 1',
  state_id: 702,
  district_id: 760,
  ward_id: 26734,
  street_number: '8',
  street_name: 'Lê Thánh Tôn',
};

// A product as the cart fetch answers it, sold in unit 1 at `price`.
function listed(id: number, price: number, overrides: Partial<ProductRecord> = {}): ProductRecord {
  // The overrides come last and replace whole fields: a caller that passes its own list_price
  // drops the `price` given here, so it has to repeat the price inside its own unit.
  return aProduct({
    id,
    name: `Sản phẩm ${id}`,
    list_price: [aUnit({ uom_id: 1, uom_name: 'Hộp', price_unit: price })],
    ...overrides,
  });
}

/**
 * A line holds no price, only ids and a quantity. Its unit is 1 to match the unit that `listed`
 * sells, which is how a line finds its price; the row ids such as cart-row-2-1 are the product id
 * followed by this unit.
 */
function line(product_id: number, quantity: number): CartLine {
  return { product_id, uom_id: 1, quantity };
}

/**
 * The amount agrees with its one product, 3 × 150000 = 450000. The discount cases below count down
 * from this figure.
 */
const ORDER: OrderResult = {
  order_id: 41,
  // 2 December 2026, 05:00 UTC: shown seven hours later in the device's time.
  commitment_date: 1796187600,
  amount: 450000,
  order_line: [
    {
      image: '/images/products/3.png',
      name: 'Gạo ST25 túi 5kg',
      price_unit: 150000,
      product_uom_qty: 3,
      product_uom_name: 'Túi',
    },
  ],
};

/**
 * The two ids have different uses. `id` names the single entry, in its test id and in the request
 * that applies it, while `promotion_id` is the programme that entries can share. The value is
 * negative because it is added to the order's total.
 */
const DISCOUNT = {
  id: 71,
  promotion_id: 7,
  promotion_name: 'Giảm 20.000đ cho đơn từ 300.000đ',
  received_product_name: 'Orders Discount',
  received_value: -20000,
};
/**
 * A gift changes no amount: its value is 0, so ticking it must leave the total as it was.
 */
const GIFT = {
  id: 72,
  promotion_id: 8,
  promotion_name: 'Tặng 1 hộp sữa',
  received_product_name: '1 Hộp Sữa tươi',
  received_value: 0,
};
/**
 * A coupon on offer carries only its code and name. The amount it takes off, and the id needed to
 * apply it, arrive with the answer to the coupon check.
 */
const COUPON_A = { code: 'GIAM15', program_name: 'Giảm 15.000đ' };
const COUPON_B = { code: 'GIAM30', program_name: 'Giảm 30.000đ' };

/**
 * Every field is optional, and the defaults in `renderCart` describe a shopper with no partner
 * tag, a full address, an empty cart and no offers.
 */
type Setup = {
  tag?: string;
  lines?: CartLine[];
  products?: ProductRecord[];
  // The first answer of the cart fetch, when not the products above.
  fetched?: FakeAnswer;
  /**
   * Spread over the initial cart state after `lines`, so an itemsCart given here would win over
   * them.
   */
  cart?: Partial<CartState>;
  profile?: Record<string, unknown>;
  // What the shop offers for an order.
  promotions?: unknown[];
  coupons?: unknown[];
};

/**
 * Renders the cart with its backend and store already filled. The lines supply what is in the cart
 * and the products supply the prices, so a case that wants a priced row has to give both with
 * matching ids.
 */
function renderCart({
  tag = '',
  lines = [],
  products = [],
  fetched,
  cart = {},
  profile = ADDRESS,
  promotions = [],
  coupons = [],
}: Setup) {
  // The answers are registered before the screen is rendered, since it can start fetching as soon
  // as it mounts. A case can still call `reply` afterwards to replace one, as those that place an
  // order do for its promotions and coupons.
  const backend = installFakeFetch();
  backend.reply('get', PRODUCTS, fetched ?? { body: okAnswer(products) });
  backend.reply('get', PROMOTIONS, { body: okAnswer(promotions) });
  backend.reply('get', COUPONS, { body: okAnswer(coupons) });
  backend.reply('get', '/product/detail_product', { body: okAnswer(aDetailProduct()) });
  const preloadedState: Partial<RootState> = {
    ...signedIn(tag, { profile }),
    cart: { ...initialCartState, itemsCart: lines, ...cart },
  };
  return renderScreen(<Cart />, { preloadedState, backend, route: { name: 'cart' } });
}

/**
 * Starts at the order view: there are no lines and the order is already in the slice, so its
 * offers come from the preloaded state and not from a request. The casts let the cases pass plain
 * objects that carry only the fields they need.
 */
function renderOrder(promotions: unknown[], coupons: unknown[]) {
  return renderCart({
    cart: {
      itemsPaymentSuccess: ORDER,
      listPromotionOrder: promotions as CartState['listPromotionOrder'],
      listCouponOrder: coupons as CartState['listCouponOrder'],
    },
  });
}

// Notices are read without going through a store, so the fresh store of each case does not clear
// them. Without this, a notice from an earlier case could satisfy or break a later check.
beforeEach(clearNotices);

function noticeTexts(): string[] {
  return currentNotices().map((notice) => notice.text);
}

/**
 * Fires the picker's change event with both the value and its position. Position 0 is the empty
 * first choice, so the coupons on offer count from 1.
 */
function chooseCoupon(value: string, index: number) {
  fireEvent(screen.getByTestId('coupon-chooser'), 'valueChange', value, index);
}

/**
 * Applying takes two steps, the bar's button and then the dialog's. A coupon has to be accepted
 * before this is called if its id is to be part of the request.
 */
async function confirmApply() {
  fireEvent.press(await screen.findByTestId('cart-apply'));
  expect(screen.getByText('Áp dụng khuyến mãi')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
}

describe('Cart: what the slice shows', () => {
  // Each row gives a setup, the view it must lead to and the one bar button that goes with it, or
  // null for none. The last row holds both lines and an order, and there the lines win.
  it.each<[string, Setup, string, string | null]>([
    [
      'cart lines',
      { lines: [line(1, 2)], products: [listed(1, 150000)] },
      'cart-view',
      'cart-confirm',
    ],
    ['nothing', {}, 'cart-empty', null],
    [
      'an order with offers',
      { cart: { itemsPaymentSuccess: ORDER, listCouponOrder: [COUPON_A] } },
      'order-view',
      'cart-apply',
    ],
    [
      'an order without offers',
      { cart: { itemsPaymentSuccess: ORDER } },
      'order-view',
      'cart-leave',
    ],
    [
      'cart lines and an older order',
      { lines: [line(1, 2)], products: [listed(1, 150000)], cart: { itemsPaymentSuccess: ORDER } },
      'cart-view',
      'cart-confirm',
    ],
  ])('%s: its view and its bottom bar', async (_case, setup, view, bar) => {
    renderCart(setup);
    expect(await screen.findByTestId(view)).toBeVisible();
    // Checks the two other buttons as well, so a bar that showed a second button next to the right
    // one would fail.
    for (const button of ['cart-confirm', 'cart-apply', 'cart-leave']) {
      if (button === bar) expect(screen.getByTestId(button)).toBeVisible();
      else expect(screen.queryByTestId(button)).toBeNull();
    }
    // The header with the cart is shown only while no order result is held.
    const header = screen.queryByTestId('cart-header');
    // This depends on the order result and not on the view. The row with lines and an older order
    // shows the cart view yet has no header, while the empty cart, whose setup has no `cart` at
    // all, does have one.
    expect(header === null).toBe(setup.cart?.itemsPaymentSuccess !== undefined);
  });

  // An item priced by an earlier fetch is already in the slice. After the refusal it must not be
  // enough to order from, so the confirm button has to be absent.
  it('shows the refusal of the cart fetch and offers no order for the items held', async () => {
    renderCart({
      lines: [line(1, 2)],
      cart: { items: [aCartItem({ id: 1, quantity: 2, price_unit: 150000 })] },
      fetched: { body: { meta: { status: 'error', message: 'Hết phiên làm việc' } } },
    });
    expect(await screen.findByText('Api error: Hết phiên làm việc')).toBeVisible();
    expect(screen.queryByTestId('cart-confirm')).toBeNull();
  });
});

describe('Cart: the cart view', () => {
  // For this 'fixed' discount the promotion value is the sale price itself and not the amount
  // taken off: 100000 becomes 80000, shown as -20%. The total is then 3 × 80000 + 60000 = 300000,
  // where the list prices would give 360000.
  it('totals the rows at their flash-sale prices and orders at that amount', async () => {
    const onSale = listed(1, 100000, {
      list_price: [
        aUnit({
          uom_id: 1,
          uom_name: 'Hộp',
          price_unit: 100000,
          flashsale_list: [aFlashSale({ discount_type: 'fixed', promotion_value: 80000 })],
        }),
      ],
    });
    const view = renderCart({
      lines: [line(1, 3), line(2, 1)],
      products: [onSale, listed(2, 60000)],
    });
    view.backend.reply('post', CREATE, { body: okAnswer({ order_id: 41, amount: 300000 }) });
    const row = await screen.findByTestId('cart-row-1-1');
    expect(within(row).getByTestId('cart-row-1-1-price')).toHaveTextContent('80,000 đ / Hộp');
    expect(within(row).getByTestId('cart-row-1-1-was')).toHaveTextContent('100,000đ -20%');
    // A screen reader reads the line's price, unit, saving and quantity with its name.
    expect(screen.getByTestId('cart-row-1-1-open').props.accessibilityLabel).toMatch(
      /, 80,000 đ \/ Hộp, giảm 20% so với 100,000đ, Số lượng: 3$/,
    );
    expect(screen.getByTestId('cart-row-1-1-total')).toHaveTextContent('240,000đ');
    expect(screen.getByTestId('cart-row-2-1-total')).toHaveTextContent('60,000đ');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('300,000đ');

    fireEvent.changeText(screen.getByPlaceholderText('Ghi chú nếu có'), 'Giao buổi sáng');
    fireEvent.press(screen.getByTestId('cart-confirm'));
    await waitFor(() => expect(view.backend.requestsTo(CREATE)).toHaveLength(1));
    // The amount sent must be the total on screen, with the sale price included. The note is typed
    // before the press because it travels in the same request.
    expect(view.backend.requestsTo(CREATE)[0]?.params).toMatchObject({
      amount: 300000,
      note: 'Giao buổi sáng',
    });
  });

  // Both helpers take the action first and the row id later, so the table can name an action
  // before any row has been rendered.
  const press = (button: string) => (id: string) =>
    fireEvent.press(screen.getByTestId(`${id}-${button}`));
  const type = (text: string) => (id: string) =>
    fireEvent.changeText(screen.getByTestId(`${id}-quantity-input`), text);

  // Every row starts from a quantity of 1. Input that gives no usable number, namely 0, letters or
  // an empty field, ends at 1 again, and so does "-" at 1; a line is removed only by its own
  // button, never by its quantity.
  it.each<[string, number, (id: string) => void]>([
    ['"-" at 1', 1, press('minus')],
    ['"+"', 2, press('plus')],
    ['typing 12', 12, type('12')],
    ['typing "0"', 1, type('0')],
    ['typing letters', 1, type('ab')],
    ['clearing the field', 1, type('')],
  ])('%s sets the quantity to %d', async (_case, quantity, change) => {
    const { store } = renderCart({ lines: [line(1, 1)], products: [listed(1, 50000)] });
    await screen.findByTestId('cart-row-1-1');
    change('cart-row-1-1');
    // The stored line, the row's label and both totals are checked together, since all of them
    // have to follow one change. Typing 12 gives 12 × 50000, shown as 600,000đ.
    expect(store.getState().cart.itemsCart).toEqual([line(1, quantity)]);
    expect(screen.getByTestId('cart-row-1-1-quantity')).toHaveTextContent(`Số lượng: ${quantity}`);
    expect(screen.getByTestId('cart-row-1-1-total')).toHaveTextContent(
      `${(50000 * quantity).toLocaleString('en-US')}đ`,
    );
    expect(screen.getByTestId('cart-total')).toHaveTextContent(
      `${(50000 * quantity).toLocaleString('en-US')}đ`,
    );
  });

  // The second fetch has to ask for what is left in the cart. Its last request therefore carries
  // product 1 alone, and the total falls from 110,000đ to 50,000đ.
  it('removes a line and fetches the cart again', async () => {
    const view = renderCart({
      lines: [line(1, 1), line(2, 1)],
      products: [listed(1, 50000), listed(2, 60000)],
    });
    fireEvent.press(await screen.findByTestId('cart-row-2-1-remove'));
    view.backend.reply('get', PRODUCTS, { body: okAnswer([listed(1, 50000)]) });
    expect(view.store.getState().cart.itemsCart).toEqual([line(1, 1)]);
    await waitFor(() => expect(screen.queryByTestId('cart-row-2-1')).toBeNull());
    expect(view.backend.requestsTo(PRODUCTS).at(-1)?.params.product_ids).toBe('1');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('50,000đ');
  });

  it('opens the product of a row and the profile from the delivery block', async () => {
    // This `navigateTo` is the spy returned by the render helper and hides the imported function
    // of the same name, so the calls are recorded and checked by their arguments.
    const { navigateTo, store } = renderCart({ lines: [line(1, 1)], products: [listed(1, 50000)] });
    fireEvent.press(await screen.findByTestId('cart-row-1-1-open'));
    await act(settle);
    expect(store.getState().detailProduct.setProductId).toBe(1);
    expect(navigateTo).toHaveBeenCalledWith('detailProduct', { id: 1 });
    fireEvent.press(screen.getByText('Cập nhật thông tin giao hàng'));
    expect(navigateTo).toHaveBeenCalledWith('profile');
    expect(screen.getByTestId('delivery-address')).toHaveTextContent(`Địa chỉ: ${ADDRESS.address}`);
  });

  // The limits are inclusive: exactly 500000 places the order and 499999 does not. The tag is
  // compared with its case, so 'th' falls under the general limit of 200000; read as 'TH' it would
  // be refused at that total.
  it.each<[string, string, number, boolean]>([
    ['TH at exactly 500000', 'TH', 500000, true],
    ['TH one dong less', 'TH', 499999, false],
    ['CF at 300000', 'CF', 300000, true],
    ['CF one dong less', 'CF', 299999, false],
    ['"th" counts as any other tag', 'th', 200000, true],
    ['no tag, one dong less than 200000', '', 199999, false],
  ])('minimum order: %s', async (_case, tag, total, places) => {
    const view = renderCart({ tag, lines: [line(1, 1)], products: [listed(1, total)] });
    view.backend.reply('post', CREATE, { body: okAnswer({ order_id: 41 }) });
    // The figure is written with dots, as the policy text has it, while the prices on this screen
    // use commas. A tag outside the two named here falls back to the general figure.
    const figure = { TH: '500.000', CF: '300.000' }[tag] ?? '200.000';
    // Compares the raw string, so the policy must match character for character, including the
    // double space before "giỏ hàng".
    expect((await screen.findByTestId('cart-policy')).props.children).toBe(
      `( Chính sách mua hàng: Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng ${figure} trở lên,  giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán. )`,
    );
    fireEvent.press(screen.getByTestId('cart-confirm'));
    await act(settle);
    expect(view.backend.requestsTo(CREATE)).toHaveLength(places ? 1 : 0);
    const refusal = `Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng ${figure}đ trở lên, giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán.`;
    // Checked in both directions: the notice must appear when the order is refused and must be
    // absent when it is placed.
    expect(noticeTexts().includes(refusal)).toBe(!places);
  });

  // The total of 300000 lies between the two limits. It is enough for the first shopper's 200000
  // but not for the second one's 500000, so a limit kept from before the login would let the order
  // through.
  it('holds the shopper signed in now to their own minimum, not the one of the shopper before', async () => {
    const view = renderCart({ lines: [line(1, 1)], products: [listed(1, 300000)] });
    view.backend.reply('post', CREATE, { body: okAnswer({ order_id: 41 }) });
    expect(await screen.findByTestId('cart-policy')).toHaveTextContent(/200\.000/);
    // The screen stays mounted through the logout and the login. The line is added and priced
    // again for the new shopper, so the refusal below is about the minimum and not about an empty
    // cart.
    await act(async () => {
      view.store.dispatch(logout());
      view.store.dispatch(loginSuccess('tapthoa', 'token-TH', 9, [{ id: 1, name: 'TH' }]));
      view.store.dispatch(addCart(1, 1, 1));
      await view.store.dispatch(getCart());
    });
    expect(screen.getByTestId('cart-policy')).toHaveTextContent(/500\.000/);
    fireEvent.press(screen.getByTestId('cart-confirm'));
    await act(settle);
    expect(view.backend.requestsTo(CREATE)).toHaveLength(0);
    // Zero requests could also come from another refusal. The notice shows that the new minimum
    // was the reason.
    expect(noticeTexts().some((notice) => notice.includes('500.000đ'))).toBe(true);
  });

  it('places one order however often the busy button is pressed', async () => {
    const view = renderCart({ lines: [line(1, 1)], products: [listed(1, 250000)] });
    // Holding the answer back keeps the order in flight while the button is pressed again.
    const answer = deferred<FakeAnswer>();
    view.backend.reply('post', CREATE, () => answer.promise);
    const confirm = await screen.findByTestId('cart-confirm');
    // Two presses in a row on the same element come before the spinner has been waited for, and a
    // third follows once it is visible. Together they cover a quick double tap and a press on the
    // busy button.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('cart-confirm-spinner')).toBeVisible();
    fireEvent.press(screen.getByTestId('cart-confirm'));
    // The answer's amount of 1 differs from the cart's 250000 on purpose, so the total below can
    // only have come from the answer.
    await act(async () => answer.resolve({ body: okAnswer({ ...ORDER, amount: 1 }) }));
    expect(view.backend.requestsTo(CREATE)).toHaveLength(1);
    expect(await screen.findByTestId('order-view')).toBeVisible();
    expect(screen.getByTestId('order-total')).toHaveTextContent('1đ');
  });

  it('shows the amount the shop stored, and says when the cart came to another', async () => {
    // A flash sale ended between the cart's fetch and the order: the shop charges more.
    const view = renderCart({ lines: [line(1, 1)], products: [listed(1, 223200)] });
    view.backend.reply('post', CREATE, { body: okAnswer({ ...ORDER, amount: 248000 }) });
    fireEvent.press(await screen.findByTestId('cart-confirm'));
    // The order's total is the stored amount, and the cart's own figure survives only in the
    // message that compares the two.
    expect(await screen.findByTestId('order-total')).toHaveTextContent('248,000đ');
    expect(screen.getByTestId('order-amount-changed')).toHaveTextContent(
      'Giá đã thay đổi khi đặt hàng: giỏ hàng tính 223,200đ, đơn hàng được ghi nhận 248,000đ.',
    );
  });

  // The counterpart of the case above: 3 × 150000 equals the 450000 of the answer, so no message
  // may appear.
  it('says nothing of the amount when the shop stored what the cart came to', async () => {
    const view = renderCart({ lines: [line(1, 3)], products: [listed(1, 150000)] });
    view.backend.reply('post', CREATE, { body: okAnswer(ORDER) });
    fireEvent.press(await screen.findByTestId('cart-confirm'));
    expect(await screen.findByTestId('order-total')).toHaveTextContent('450,000đ');
    expect(screen.queryByTestId('order-amount-changed')).toBeNull();
  });

  // The total of 250000 is above the 200000 minimum, so the address is the only thing that can
  // stop this order. The message goes to the toast in the store and not to the notices.
  it('sends a shopper without a full address to fill it in, and keeps the cart', async () => {
    const view = renderCart({
      lines: [line(1, 1)],
      products: [listed(1, 250000)],
      profile: { ...ADDRESS, ward_id: 0 },
    });
    fireEvent.press(await screen.findByTestId('cart-confirm'));
    await act(settle);
    expect(view.backend.requestsTo(CREATE)).toHaveLength(0);
    expect(view.store.getState().toast.message).toBe(
      'Vui lòng vào quản lí thông tin cập nhật địa chỉ.',
    );
    expect(screen.getByTestId('cart-view')).toBeVisible();
  });
});

describe('Cart: the order view', () => {
  it('shows the order with its id, date, total and products', async () => {
    renderOrder([], []);
    expect(await screen.findByText('ĐẶT HÀNG THÀNH CÔNG')).toBeVisible();
    expect(screen.getByTestId('order-id')).toHaveTextContent('ID đơn hàng: 41');
    // The order time plus seven hours, in the device's time zone.
    const shown = new Date((ORDER.commitment_date! + 25200) * 1000);
    // The expected text is built with the local getters of Date, so the check holds in whatever
    // time zone the tests run. In UTC the order's 05:00 becomes 12:00:00 on the same day.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('order-date')).toHaveTextContent(
      `Ngày tạo: ${pad(shown.getDate())}-${pad(shown.getMonth() + 1)}-${shown.getFullYear()} ${pad(shown.getHours())}:${pad(shown.getMinutes())}:${pad(shown.getSeconds())}`,
    );
    expect(screen.getByTestId('order-total')).toHaveTextContent('450,000đ');
    expect(screen.getByTestId('ordered-product-0-price')).toHaveTextContent('Đơn giá: 150,000 đ');
    expect(screen.getByTestId('ordered-product-0-quantity')).toHaveTextContent('Số lượng: 3 / Túi');
    // Without offers there is no leaving button at the top, only the bar's.
    expect(screen.queryByTestId('order-leave-top')).toBeNull();
  });

  // An offer is present here, which gives the view a way to leave besides applying. Leaving must
  // clear the order without sending the unticked gift.
  it('leaves the order view for the product list, sending nothing', async () => {
    const { store, backend, navigateTo } = renderOrder([GIFT], []);
    fireEvent.press(await screen.findByText('Tiếp tục mua hàng'));
    expect(store.getState().cart.itemsPaymentSuccess).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith('product');
    expect(backend.requestsTo(APPLY)).toHaveLength(0);
  });

  // The entries 71 and 73 belong to programme 7, so ticking one takes off both: 450000 - 20000 -
  // 20000 = 410000. Unticking through the other entry restores the full amount.
  it('adds only checked order discounts to the total, and ticks a programme as one', async () => {
    renderOrder([DISCOUNT, GIFT, { ...DISCOUNT, id: 73 }], []);
    const total = await screen.findByTestId('order-total');
    fireEvent.press(screen.getByTestId('promotion-72'));
    expect(total).toHaveTextContent('450,000đ');
    // Both entries of programme 7 are ticked by one tap.
    fireEvent.press(screen.getByTestId('promotion-71'));
    expect(screen.getByTestId('promotion-73')).toBeChecked();
    expect(total).toHaveTextContent('410,000đ');
    fireEvent.press(screen.getByTestId('promotion-73'));
    expect(screen.getByTestId('promotion-71')).not.toBeChecked();
    expect(total).toHaveTextContent('450,000đ');
  });

  it('adds an accepted coupon, takes it out with the first choice, and shows a refusal', async () => {
    const { backend } = renderOrder([], [COUPON_A, COUPON_B]);
    // The fake shop decides by the code it is sent: it accepts GIAM15 and refuses any other, so
    // one case covers both outcomes.
    backend.reply('get', CHECK, (request) =>
      request.params.code === 'GIAM15'
        ? { body: okAnswer({ id: 90, promotion_name: 'Giảm 15.000đ', received_value: -15000 }) }
        : { body: refusedAnswer('Mã coupon đã hết hạn') },
    );
    await screen.findByTestId('order-view');
    chooseCoupon('GIAM15', 1);
    expect(await screen.findByText('Áp dụng Giảm 15.000đ vào đơn hàng')).toBeVisible();
    expect(screen.getByTestId('order-total')).toHaveTextContent('435,000đ');
    // The numbers are compared as strings because they are read back from the request's query
    // parameters.
    expect(backend.requestsTo(CHECK)[0]?.params).toMatchObject({
      page: '1',
      page_size: '10',
      order_id: '41',
      code: 'GIAM15',
    });

    // The empty first choice takes the discount out again, from 435,000đ back to 450,000đ, and
    // removes the accepted line with it.
    chooseCoupon('', 0);
    expect(screen.getByTestId('order-total')).toHaveTextContent('450,000đ');
    expect(screen.queryByTestId('coupon-accepted')).toBeNull();

    chooseCoupon('GIAM30', 2);
    expect(await screen.findByText('Mã coupon đã hết hạn')).toBeVisible();
    expect(screen.getByTestId('order-total')).toHaveTextContent('450,000đ');
    // A refused coupon does not stay selected. A chooser without a selectedIndex counts as
    // standing on the first choice.
    expect(screen.getByTestId('coupon-chooser').props.selectedIndex ?? 0).toBe(0);
  });

  // The two answers are used in the order they were registered: the first request gets the slow
  // one and the second is answered at once, so the replies arrive in reverse.
  it('drops the reply for a coupon that is no longer the chosen one', async () => {
    const { backend } = renderOrder([], [COUPON_A, COUPON_B]);
    const slow = deferred<FakeAnswer>();
    backend.replyOnce('get', CHECK, () => slow.promise);
    backend.replyOnce('get', CHECK, {
      body: okAnswer({ id: 91, promotion_name: 'Giảm 30.000đ', received_value: -30000 }),
    });
    await screen.findByTestId('order-view');
    chooseCoupon('GIAM15', 1);
    chooseCoupon('GIAM30', 2);
    expect(await screen.findByText('Áp dụng Giảm 30.000đ vào đơn hàng')).toBeVisible();
    await act(async () =>
      slow.resolve({
        body: okAnswer({ id: 90, promotion_name: 'Giảm 15.000đ', received_value: -15000 }),
      }),
    );
    expect(screen.getByText('Áp dụng Giảm 30.000đ vào đơn hàng')).toBeVisible();
    // 450000 - 30000 = 420000. If the late reply replaced the chosen coupon the total would be
    // 435,000đ, and if both counted it would be 405,000đ.
    expect(screen.getByTestId('order-total')).toHaveTextContent('420,000đ');
  });

  it('applies the checked promotions and the coupon once accepted, then shows the empty view', async () => {
    const { backend, store } = renderOrder([DISCOUNT, GIFT], [COUPON_A]);
    backend.reply('get', CHECK, {
      body: okAnswer({ id: 90, promotion_name: 'Giảm 15.000đ', received_value: -15000 }),
    });
    const answer = deferred<FakeAnswer>();
    backend.reply('get', APPLY, () => answer.promise);
    fireEvent.press(await screen.findByTestId('promotion-71'));
    fireEvent.press(screen.getByTestId('promotion-72'));
    chooseCoupon('GIAM15', 1);
    // Waiting here matters, because the id 90 sent below is known only from the answer to the
    // coupon check.
    await screen.findByTestId('coupon-accepted');
    await confirmApply();
    expect(await screen.findByTestId('cart-apply-spinner')).toBeVisible();
    // A press while the application is in flight must not open the dialog again.
    fireEvent.press(screen.getByTestId('cart-apply'));
    expect(screen.queryByText('Áp dụng khuyến mãi')).toBeNull();
    await act(async () => answer.resolve({ body: okAnswer([{ order_id: 41 }]) }));
    // The ids are those of the entries, 71 and 72, followed by the coupon's 90, and not the
    // programme ids 7 and 8. Comparing a list of one also proves that a single request was sent.
    expect(backend.requestsTo(APPLY).map((request) => request.params.promotion_ids)).toEqual([
      '71,72,90',
    ]);
    expect(await screen.findByTestId('cart-empty')).toBeVisible();
    expect(store.getState().cart.itemsPaymentSuccess).toBeNull();
    expect(noticeTexts()).toContain('Áp dụng khuyến mãi vào đơn hàng hoàn tất !');
  });

  // A refusal leaves the order in the slice and the button enabled, so the shopper can try again.
  // The success notice must not appear next to the refusal.
  it('keeps the order view and shows the refusal when the application is refused', async () => {
    const { backend, store } = renderOrder([DISCOUNT], []);
    backend.reply('get', APPLY, {
      body: refusedAnswer('Chỉ áp dụng khuyến mãi cho đơn hàng đang chờ xử lý'),
    });
    fireEvent.press(await screen.findByTestId('promotion-71'));
    await confirmApply();
    await waitFor(() =>
      expect(noticeTexts()).toContain('Chỉ áp dụng khuyến mãi cho đơn hàng đang chờ xử lý'),
    );
    expect(noticeTexts()).not.toContain('Áp dụng khuyến mãi vào đơn hàng hoàn tất !');
    expect(store.getState().cart.itemsPaymentSuccess).toEqual(ORDER);
    expect(screen.getByTestId('order-view')).toBeVisible();
    expect(screen.getByTestId('cart-apply')).toBeEnabled();
  });

  // Nothing is ticked, so there is nothing to send, yet the flow ends as a successful one does:
  // the order is cleared and the same notice is shown.
  it('applies an empty choice without a call', async () => {
    const { backend } = renderOrder([GIFT], []);
    await confirmApply();
    expect(await screen.findByTestId('cart-empty')).toBeVisible();
    expect(backend.requestsTo(APPLY)).toHaveLength(0);
    expect(noticeTexts()).toContain('Áp dụng khuyến mãi vào đơn hàng hoàn tất !');
  });

  it('asks before applying, and neither a tap beside the dialog nor "Huỷ" applies', async () => {
    const { backend, store } = renderOrder([DISCOUNT], []);
    fireEvent.press(await screen.findByTestId('promotion-71'));
    fireEvent.press(screen.getByTestId('cart-apply'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Xác nhận');
    // The backdrop is hidden from accessibility, so the query has to ask for hidden elements to
    // find it. Pressing it leaves the dialog open; only the cancel button closes it.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Áp dụng khuyến mãi')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
    expect(screen.queryByText('Áp dụng khuyến mãi')).toBeNull();
    await act(settle);
    expect(backend.requestsTo(APPLY)).toHaveLength(0);
    expect(store.getState().cart.itemsPaymentSuccess).toEqual(ORDER);
  });
});

describe('Cart: placing an order', () => {
  it('turns into the order view with the offers the backend makes for the new order', async () => {
    const view = renderCart({ lines: [line(1, 3)], products: [listed(1, 150000)] });
    view.backend.reply('post', CREATE, { body: okAnswer(ORDER) });
    // Replaces the empty offers registered by `renderCart`. This has to happen before the confirm
    // press, because the offers are asked for once the order exists.
    view.backend.reply('get', PROMOTIONS, { body: okAnswer([DISCOUNT]) });
    view.backend.reply('get', COUPONS, { body: okAnswer([COUPON_A]) });
    fireEvent.press(await screen.findByTestId('cart-confirm'));
    expect(await screen.findByTestId('promotion-71')).toBeVisible();
    expect(screen.getByText('CHỌN COUPON ÁP DỤNG')).toBeVisible();
    expect(screen.getByTestId('order-total')).toHaveTextContent('450,000đ');
    // Once the order is placed its lines leave the cart, and that is what lets the order view take
    // over from the cart view.
    expect(view.store.getState().cart.itemsCart).toEqual([]);
  });
});

describe('Cart: the offers of a new order', () => {
  it('keeps the bar busy while they are asked, and offers no way past them', async () => {
    const view = renderCart({ lines: [line(1, 2)], products: [listed(1, 150000)] });
    // Only the promotions are held back while the coupons can be answered, so the bar has to stay
    // busy until both are in.
    const promotions = deferred<FakeAnswer>();
    view.backend.reply('post', CREATE, { body: okAnswer(ORDER) });
    view.backend.reply('get', PROMOTIONS, () => promotions.promise);
    view.backend.reply('get', COUPONS, { body: okAnswer([COUPON_A]) });
    fireEvent.press(await screen.findByTestId('cart-confirm'));
    expect(await screen.findByTestId('order-view')).toBeVisible();
    expect(screen.getByTestId('cart-offers-spinner')).toBeVisible();
    // Pressing the busy button must do nothing; the order still being held afterwards shows that
    // the press did not leave the view.
    fireEvent.press(screen.getByTestId('cart-offers'));
    expect(screen.queryByTestId('cart-leave')).toBeNull();
    expect(view.store.getState().cart.itemsPaymentSuccess).not.toBeNull();
    await act(async () => promotions.resolve({ body: okAnswer([DISCOUNT]) }));
    expect(await screen.findByTestId('cart-apply')).toBeEnabled();
    expect(screen.getByTestId('promotion-71')).toBeVisible();
    expect(screen.queryByTestId('cart-offers')).toBeNull();
  });

  // Leaving is allowed after a failure, but the pending flag stays set, since the offers were
  // never answered. The next case starts from that same state.
  it('lets the shopper leave once asking for them failed', async () => {
    const view = renderCart({ lines: [line(1, 2)], products: [listed(1, 150000)] });
    view.backend.reply('post', CREATE, { body: okAnswer(ORDER) });
    view.backend.reply('get', PROMOTIONS, { failure: 'Network request failed' });
    fireEvent.press(await screen.findByTestId('cart-confirm'));
    expect(await screen.findByTestId('cart-leave')).toBeVisible();
    expect(view.store.getState().cart.offersPending).toBe(true);
  });

  // No order is placed here. The preloaded flag alone must make the screen ask for the offers of
  // the order it holds.
  it('asks again for them when an order comes back from storage before they were answered', async () => {
    const view = renderCart({
      cart: { itemsPaymentSuccess: ORDER, offersPending: true },
      promotions: [DISCOUNT],
      coupons: [COUPON_A],
    });
    expect(await screen.findByTestId('promotion-71')).toBeVisible();
    expect(screen.getByText('CHỌN COUPON ÁP DỤNG')).toBeVisible();
    expect(screen.getByTestId('cart-apply')).toBeVisible();
    expect(view.backend.requestsTo(PROMOTIONS)[0]?.params.order_id).toBe('41');
  });
});

describe('Cart: coming back to it', () => {
  it('prices the lines added while it was out of view, so they are shown and ordered', async () => {
    const backend = installFakeFetch();
    // Answers with exactly the products asked for, each at 150000, so a line gets a price only if
    // its id was part of the request.
    backend.reply('get', PRODUCTS, (request) => ({
      body: okAnswer(
        String(request.params.product_ids)
          .split(',')
          .map((id) => listed(Number(id), 150000)),
      ),
    }));
    const { store, navigation } = renderApp({
      preloadedState: {
        ...signedIn('', { profile: ADDRESS }),
        cart: { ...initialCartState, itemsCart: [line(1, 2)] },
      },
    });
    // The splash hands over to the home tab after two seconds.
    await waitFor(() => expect(activeTab(navigation)).toBe('home'), { timeout: 4000 });
    // This is the imported function and not a spy, so the screens really change and the cart goes
    // out of view and comes back.
    await act(async () => navigateTo('cart'));
    expect(await screen.findByTestId('cart-row-1-1')).toBeVisible();

    // A product page opened over the cart adds a line; its cart icon brings the cart back.
    await act(async () => navigateTo('detailProduct', { id: 2 }));
    await act(async () => {
      store.dispatch(addCart(2, 1, 1));
    });
    await act(async () => navigateTo('cart'));

    expect(await screen.findByTestId('cart-row-2-1')).toBeVisible();
    // Coming back must fetch again for both lines. The total is then 2 × 150000 + 150000 = 450000;
    // with the new line left unpriced it would stay at 300,000đ.
    expect(backend.requestsTo(PRODUCTS).at(-1)?.params.product_ids).toBe('1,2');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('450,000đ');
    backend.restore();
  }, 10000);
});
