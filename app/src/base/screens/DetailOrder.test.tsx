/*
 * Renders the detail of one order against a fake backend and follows it from the loaded amounts
 * and state to opening a product and cancelling. The order handed over by the route and the detail
 * answered by the server are set separately, because the screen combines the two and they may
 * disagree. Later cases put another order's detail in the store, before or after the screen's own
 * request, to show that it never appears as this order's. Cancelling is checked by the request
 * sent, the toast or notice shown and the navigation that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { deferred, installFakeFetch, settle, type FakeAnswer } from '../../../test/fakeFetch';
import { aDetailProduct, anOrder, okAnswer, refusedAnswer, signedIn } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import type { OrderRecord } from '../accountTypes';
import { getDetailOrderSuccess } from '../actions/profile';
import { initialProfileState } from '../reducers/profile';
import DetailOrder from './DetailOrder';
import { NO_CONNECTION } from '../../app/http';

const DETAIL = '/sale_order/detail_sale_order';
const CANCEL = '/sale_order/cancel_sale_order';

/**
 * Preloaded as the shopper's profile, which is where the delivery block takes its name from; the
 * order itself carries none here.
 */
const PROFILE = {
  username: 'Nguyễn Thị Mai',
  phone: '0912345678',
  email: 'mai@tessaro.vn',
  address: '8 Lê Thánh Tôn, Quận 1',
};

/**
 * Two units at 150000 and one free gift add up to the 300000 used as the default total. The gift
 * has no product ID, which makes it the line that cannot be opened.
 */
const LINES = [
  {
    product_id: 3,
    image: '/images/products/3.png',
    name: 'Gạo ST25 túi 5kg',
    price_unit: 150000,
    product_uom_qty: 2,
    product_uom_name: 'Túi',
  },
  {
    product_id: null,
    image: '/images/products/4.png',
    name: 'Sữa tươi (quà tặng)',
    price_unit: 0,
    product_uom_qty: 1,
    product_uom_name: 'Hộp',
  },
];

/**
 * The order is what the route passes on, and the detail overrides what the server answers. The
 * overrides are spread last, so they win over the defaults, and an explicit undefined takes a
 * default away: residual: undefined leaves no residual instead of 300000. The answer repeats the
 * order's ID, since the screen refuses a detail that names another order.
 */
function renderDetail(order: OrderRecord = anOrder(), detail: Record<string, unknown> = {}) {
  const backend = installFakeFetch();
  backend.reply('get', DETAIL, {
    body: okAnswer({
      id: order.id,
      amount_total: 300000,
      residual: 300000,
      order_lines: LINES,
      ...detail,
    }),
  });
  backend.reply('get', '/product/detail_product', { body: okAnswer(aDetailProduct()) });
  return renderScreen(<DetailOrder />, {
    preloadedState: signedIn('', { profile: PROFILE }),
    backend,
    route: { name: 'detailOrder', params: { item: order } },
  });
}

/**
 * Only opens the dialog and checks its wording; the test chooses the button afterwards. The detail
 * must have loaded first, because the cancel button is drawn inside the panel that waits for it.
 */
function askToCancel() {
  fireEvent.press(screen.getByTestId('detail-order-cancel'));
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Huỷ đơn hàng');
  expect(screen.getByText('Bạn có chắc chắn muốn huỷ đơn hàng này !')).toBeVisible();
}

beforeEach(clearNotices);

describe('DetailOrder', () => {
  it('shows the lines, the amounts and the delivery data of the order', async () => {
    const { backend } = renderDetail(anOrder({ code: 'DH261202-00005' }));
    expect(await screen.findByTestId('ordered-product-0-name')).toHaveTextContent(
      'Gạo ST25 túi 5kg',
    );
    // The ID is text here because it travels in the query of a get request; the cancellation posts
    // the same ID as a number.
    expect(backend.requestsTo(DETAIL)[0]?.params).toEqual({ token: 'token-none', id: '5' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('ĐƠN HÀNG - DH261202-00005');
    expect(screen.getByTestId('ordered-product-0-price')).toHaveTextContent('Đơn giá: 150,000 đ');
    expect(screen.getByTestId('ordered-product-0-quantity')).toHaveTextContent('Số lượng: 2 / Túi');
    expect(screen.getByTestId('detail-order-total')).toHaveTextContent('300,000đ');
    expect(screen.getByTestId('delivery-name')).toHaveTextContent('Tên người nhận: Nguyễn Thị Mai');
    expect(screen.getByTestId('detail-order-status')).toHaveTextContent('Trạng thái: Đang xử lý');
  });

  // Paid is the total less the residual: 300000 - 100000 gives 200,000đ paid and 100,000đ owed. A
  // missing residual counts as 0, so that order reads as paid in full.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['nothing paid', { amount_total: 300000, residual: 300000 }, '0đ', '300,000đ'],
    ['partly paid', { amount_total: 300000, residual: 100000 }, '200,000đ', '100,000đ'],
    ['paid in full', { amount_total: 300000, residual: 0 }, '300,000đ', '0đ'],
    ['no residual given', { amount_total: 300000, residual: undefined }, '300,000đ', '0đ'],
  ])('%s: what was paid and what is owed', async (_case, detail, paid, owed) => {
    renderDetail(anOrder(), detail);
    expect(await screen.findByTestId('detail-order-paid')).toHaveTextContent(
      `Tiền đã trả: ${paid}`,
    );
    expect(screen.getByTestId('detail-order-owed')).toHaveTextContent(`Tiền còn thiếu: ${owed}`);
  });

  // The last case passes a draft from the history while the detail says cancelled. The detail has
  // to win, or a residual of 0 would show the order as fully paid.
  it.each<[string, OrderRecord, Record<string, unknown>]>([
    // The shop used to clear the residual on cancelling, which read as paid in full.
    ['residual cleared', anOrder({ order_status: 'cancel' }), { residual: 0 }],
    ['residual kept', anOrder({ order_status: 'cancel' }), { residual: 300000 }],
    [
      'cancelled since the history was shown',
      anOrder({ order_status: 'draft' }),
      { residual: 0, order_status: 'cancel' },
    ],
  ])('a cancelled order (%s) shows no paid or owed amount', async (_case, order, detail) => {
    renderDetail(order, detail);
    // Waiting for the total first makes the two absences below meaningful, as nothing in the panel
    // is drawn while it loads.
    expect(await screen.findByTestId('detail-order-total')).toHaveTextContent('300,000đ');
    expect(screen.queryByTestId('detail-order-paid')).toBeNull();
    expect(screen.queryByTestId('detail-order-owed')).toBeNull();
  });

  // An order opened by its address has only its id: its state comes with the detail.
  it.each<[string, OrderRecord, Record<string, unknown>, boolean, string]>([
    ['draft', anOrder({ order_status: 'draft' }), {}, true, 'Đang xử lý'],
    ['sent', anOrder({ order_status: 'sent' }), {}, false, 'Đang xử lý'],
    ['cancel', anOrder({ order_status: 'cancel' }), {}, false, 'Đã huỷ'],
    ['draft, by address', { id: 5 }, { order_status: 'draft' }, true, 'Đang xử lý'],
    ['cancel, by address', { id: 5 }, { order_status: 'cancel' }, false, 'Đã huỷ'],
  ])(
    'an order in state %s shows its state and offers cancelling a draft only',
    async (_case, order, detail, offered, shown) => {
      renderDetail(order, detail);
      // Once a line is drawn the detail has arrived, so a missing cancel button means it was
      // withheld and not merely late.
      await screen.findByTestId('ordered-product-0');
      expect(screen.queryByTestId('detail-order-cancel') !== null).toBe(offered);
      // Draft and sent share one text though only the draft can be cancelled, so the text cannot
      // stand in for the state.
      expect(screen.getByTestId('detail-order-status')).toHaveTextContent(`Trạng thái: ${shown}`);
    },
  );

  it('opens the product of a line, and a line without a product does nothing', async () => {
    const { navigateTo, store } = renderDetail();
    // The gift line is pressed first, while no navigation has happened yet; after the other press
    // the check for none could not hold.
    fireEvent.press(await screen.findByTestId('ordered-product-1'));
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ordered-product-0'));
    await act(settle);
    // The product is chosen in the store as well as in the route parameters, and both must name
    // the same one.
    expect(store.getState().detailProduct.setProductId).toBe(3);
    expect(navigateTo).toHaveBeenCalledWith('detailProduct', { id: 3 });
  });

  it('announces the cancellation once the server accepted it, and returns to the history', async () => {
    const { backend, navigateTo, store } = renderDetail();
    // Holding the answer back separates the time before acceptance from the time after it.
    const answer = deferred<FakeAnswer>();
    backend.reply('post', CANCEL, () => answer.promise);
    await screen.findByTestId('ordered-product-0');
    askToCancel();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByTestId('detail-order-cancel-spinner')).toBeVisible();
    // While the spinner turns, nothing may be announced and the screen must not be left, since the
    // server can still refuse.
    expect(store.getState().toast.message).toBe('');
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () =>
      answer.resolve({ body: okAnswer({ order_id: 5, order_status: 'cancel' }) }),
    );
    expect(backend.requestsTo(CANCEL)[0]?.params).toEqual({ token: 'token-none', order_id: 5 });
    expect(store.getState().toast).toMatchObject({
      message: 'Huỷ đơn hàng thành công',
      duration: 3000,
    });
    expect(navigateTo).toHaveBeenCalledWith('accountOrder');
  });

  it('shows the refusal of a cancellation and stays', async () => {
    const { backend, navigateTo, store } = renderDetail();
    // The refusal arrives in the body with no error status set, so the screen has to judge the
    // answer by its content.
    backend.reply('post', CANCEL, {
      body: refusedAnswer('Chỉ huỷ được đơn hàng đang chờ xử lý (chưa gửi đi)'),
    });
    await screen.findByTestId('ordered-product-0');
    askToCancel();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await act(settle);
    expect(currentNotices().map((notice) => notice.text)).toEqual([
      'Chỉ huỷ được đơn hàng đang chờ xử lý (chưa gửi đi)',
    ]);
    expect(store.getState().toast.message).toBe('');
    expect(navigateTo).not.toHaveBeenCalled();
    // An enabled button shows that the busy state ended with the refusal, so the shopper can try
    // again.
    expect(screen.getByTestId('detail-order-cancel')).toBeEnabled();
  });

  // The store starts with the detail of order 4 while the route asks for another one. Without its
  // own failure on show, the screen could pass off the lines of order 4 as the requested order.
  it('shows the failure of the detail request while another order is still held', async () => {
    const backend = installFakeFetch();
    // Set up by hand because renderDetail would register a successful answer and start with no
    // other order held.
    backend.reply('get', DETAIL, { failure: 'Network request failed' });
    renderScreen(<DetailOrder />, {
      preloadedState: {
        ...signedIn('', { profile: PROFILE }),
        profile: {
          ...initialProfileState,
          detailOrder: {
            id: 4,
            amount_total: 90000,
            order_lines: [{ product_id: 3, name: 'Gạo ST25 túi 5kg' }],
          },
        },
      },
      backend,
      route: { name: 'detailOrder', params: { item: anOrder() } },
    });
    expect(await screen.findByTestId('detail-order-panel-error')).toHaveTextContent(
      `Api error: ${NO_CONNECTION}`,
    );
    expect(screen.queryByTestId('ordered-product-0')).toBeNull();
  });

  it('stops waiting once its request ends, though the answer held no detail and another order is held', async () => {
    const backend = installFakeFetch();
    // An accepted answer with a text where the detail should be, so the screen gets nothing it can
    // use for its order.
    backend.reply('get', DETAIL, { body: okAnswer('không có') });
    renderScreen(<DetailOrder />, {
      preloadedState: {
        ...signedIn('', { profile: PROFILE }),
        profile: { ...initialProfileState, detailOrder: { id: 4, amount_total: 90000 } },
      },
      backend,
      route: { name: 'detailOrder', params: { item: anOrder() } },
    });
    // A total of 0đ stands for a missing amount. It also shows that the 90000 of the held order
    // was not taken over.
    expect(await screen.findByTestId('detail-order-total')).toHaveTextContent('0đ');
    expect(screen.queryByTestId('detail-order-panel-spinner')).toBeNull();
  });

  it('keeps showing its order when a detail of another order answers late', async () => {
    const { store } = renderDetail();
    // The screen must have taken its own copy before the other detail arrives, or the test would
    // not show that the copy is kept.
    expect(await screen.findByTestId('detail-order-total')).toHaveTextContent('300,000đ');
    await act(async () => {
      // Dispatching the success action directly imitates the late answer without a second request.
      // Its ID of 4 differs from the order on show, so the screen must pass it over.
      store.dispatch(
        getDetailOrderSuccess({
          id: 4,
          amount_total: 90000,
          order_lines: [{ product_id: 8, name: 'Nước mắm 500ml' }],
        }),
      );
    });
    expect(screen.getByTestId('detail-order-total')).toHaveTextContent('300,000đ');
    expect(screen.getByTestId('ordered-product-0-name')).toHaveTextContent('Gạo ST25 túi 5kg');
  });

  it('sends nothing when the shopper keeps the order', async () => {
    const { backend } = renderDetail();
    await screen.findByTestId('ordered-product-0');
    askToCancel();
    // This is the dialog's button for keeping the order, not the cancel button on the screen
    // behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
    // Pending work is given time to finish, so a request sent slightly later would still be
    // counted.
    await act(settle);
    expect(backend.requestsTo(CANCEL)).toHaveLength(0);
    expect(screen.queryByText('Bạn có chắc chắn muốn huỷ đơn hàng này !')).toBeNull();
  });
});
