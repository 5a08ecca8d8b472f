/*
 * Drives the order history through a fake backend that answers according to the filter of each
 * request. The cases follow an order from the request a tab sends to the texts of its row, and on
 * to the detail screen. Answers held back with deferred promises let the tests decide when a tab's
 * list arrives, which is how late answers and the spinner are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, installFakeFetch, type FakeAnswer } from '../../../test/fakeFetch';
import { anOrder, okAnswer, signedIn } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import type { OrderRecord } from '../accountTypes';
import AccountOrder from './AccountOrder';
import { NO_CONNECTION } from '../../app/http';

const ORDERS = '/sale_order/list_sale_order';

/**
 * The answer is chosen by the filter parameter because order_status does not tell all tabs apart:
 * the delivered and the owed tab both send "done".
 */
function renderHistory(answer: (state: string) => FakeAnswer | Promise<FakeAnswer>) {
  const backend = installFakeFetch();
  backend.reply('get', ORDERS, (request) => answer(String(request.params.filter)));
  return renderScreen(<AccountOrder />, {
    preloadedState: signedIn(''),
    backend,
    route: { name: 'accountOrder' },
  });
}

// The device's reading of a Unix time plus seven hours, as "DD-MM-YYYY HH:mm:ss".
function shownTime(seconds: number): string {
  // 25200 seconds are the seven hours. The getters below read in the device's zone, so with the
  // device on UTC 1796212800, noon on 2 December 2026, becomes "02-12-2026 19:00:00".
  const date = new Date((seconds + 25200) * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1.
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

describe('AccountOrder', () => {
  it('opens on "Đang xử lý" with the draft and sent orders', async () => {
    const { backend } = renderHistory(() => ({ body: okAnswer([anOrder()]) }));
    expect(await screen.findByTestId('order-row-5')).toBeVisible();
    // Paging values are compared as text, the form in which they reach the fake backend. The first
    // tab sends its two states joined by a comma in both parameters.
    expect(backend.requestsTo(ORDERS)[0]?.params).toEqual({
      token: 'token-none',
      page: '1',
      page_size: '10',
      order_status: 'draft,sent',
      filter: 'draft,sent',
    });
    expect(screen.getByTestId('order-tab-processing')).toBeSelected();
    expect(screen.getByTestId('order-row-5-time')).toHaveTextContent(shownTime(1796212800));
  });

  // The last two columns are the expected paid and owed lines, null where the line must be
  // missing. Paid is the total less the residual: 1,250,000 - 250,000 = 1,000,000. The cancelled
  // order has the same residual yet shows neither line.
  it.each<[string, Partial<OrderRecord>, string | null, string | null]>([
    ['an order paid in full', { residual: 0, order_status: 'done' }, null, null],
    [
      'an order partly paid',
      { amount_total: 1250000, residual: 250000, order_status: 'done' },
      'Tiền đã trả: 1,000,000 đ',
      'Tiền còn thiếu: 250,000 đ',
    ],
    ['a cancelled order', { residual: 250000, order_status: 'cancel' }, null, null],
  ])('%s shows what was paid only when something is owed', async (_case, order, paid, owed) => {
    // The case's fields are spread last, so they win over the common total.
    renderHistory(() => ({ body: okAnswer([anOrder({ amount_total: 1250000, ...order })]) }));
    const row = await screen.findByTestId('order-row-5');
    expect(within(row).getByTestId('order-row-5-total')).toHaveTextContent(
      'Tổng tiền: 1,250,000 đ',
    );
    const paidLine = within(row).queryByTestId('order-row-5-paid');
    const owedLine = within(row).queryByTestId('order-row-5-owed');
    if (paid === null) expect(paidLine).toBeNull();
    else expect(paidLine).toHaveTextContent(paid);
    if (owed === null) expect(owedLine).toBeNull();
    else expect(owedLine).toHaveTextContent(owed);
  });

  // Two states, draft and sent, share one text, matching the tab that lists them together.
  it.each([
    ['draft', 'Trạng thái: Đang xử lý'],
    ['sent', 'Trạng thái: Đang xử lý'],
    ['sale', 'Trạng thái: Đang giao'],
    ['done', 'Trạng thái: Đã giao'],
    ['cancel', 'Trạng thái: Đã huỷ'],
  ])('writes the state %s as "%s"', async (state, text) => {
    renderHistory(() => ({ body: okAnswer([anOrder({ order_status: state })]) }));
    expect(await screen.findByTestId('order-row-5-status')).toHaveTextContent(text);
  });

  it('shows no status line for a state the shop does not list', async () => {
    renderHistory(() => ({ body: okAnswer([anOrder({ order_status: 'lost' })]) }));
    await screen.findByTestId('order-row-5');
    // The row itself is still there; only the status line is left out, and the raw word is not
    // shown in its place.
    expect(screen.queryByTestId('order-row-5-status')).toBeNull();
  });

  it.each([
    ['delivered', 'done', 'done'],
    ['delivering', 'sale', 'sale'],
    ['cancelled', 'cancel', 'cancel'],
    ['owed', 'done', 'residual'],
  ])('the tab %s asks for order_status %s with filter %s', async (tab, status, filter) => {
    const { backend } = renderHistory(() => ({ body: okAnswer([]) }));
    // The opening tab's empty list must arrive before the press, otherwise the last request looked
    // at below might not be settled in a known order.
    await screen.findByTestId('account-order-empty');
    fireEvent.press(screen.getByTestId(`order-tab-${tab}`));
    await screen.findByTestId('account-order-empty');
    // The last request is the pressed tab's. Token and paging are not compared here, as the
    // opening case covers them.
    expect(backend.requestsTo(ORDERS).at(-1)?.params).toMatchObject({
      order_status: status,
      filter,
    });
  });

  it('keeps the list of the tab shown when a tab left earlier answers late', async () => {
    const late = deferred<FakeAnswer>();
    // The opening tab's request hangs on the promise while the cancelled tab answers at once with
    // order 9, so the older request is the last to finish.
    renderHistory((state) =>
      state === 'draft,sent'
        ? late.promise
        : { body: okAnswer([anOrder({ id: 9, code: 'SO0009', order_status: 'cancel' })]) },
    );
    fireEvent.press(screen.getByTestId('order-tab-cancelled'));
    expect(await screen.findByTestId('order-row-9')).toBeVisible();
    // Resolving inside act lets the late answer pass through the store and the screen before the
    // checks; without it they could run too early and pass for the wrong reason.
    await act(async () => late.resolve({ body: okAnswer([anOrder()]) }));
    expect(screen.getByTestId('order-row-9')).toBeVisible();
    expect(screen.queryByTestId('order-row-5')).toBeNull();
  });

  it('shows a spinner, not the list of another tab, until the chosen tab answers', async () => {
    const cancelled = deferred<FakeAnswer>();
    renderHistory((state) =>
      state === 'cancel' ? cancelled.promise : { body: okAnswer([anOrder()]) },
    );
    await screen.findByTestId('order-row-5');
    fireEvent.press(screen.getByTestId('order-tab-cancelled'));
    // Checked straight after the press with no waiting, so the old rows have to vanish with the
    // change of tab and not with its answer.
    expect(screen.queryByTestId('order-row-5')).toBeNull();
    expect(screen.getByTestId('account-order-panel-spinner')).toBeVisible();
    // An empty answer also ends the spinner and brings up the empty notice.
    await act(async () => cancelled.resolve({ body: okAnswer([]) }));
    expect(screen.getByTestId('account-order-empty')).toBeVisible();
  });

  it('shows the failure of a list request', async () => {
    renderHistory(() => ({ failure: 'Network request failed' }));
    // The shopper reads the app's own NO_CONNECTION text, not the message the failed request
    // carried.
    expect(await screen.findByTestId('account-order-panel-error')).toHaveTextContent(
      `Api error: ${NO_CONNECTION}`,
    );
  });

  it('opens the detail of an order from its row and from its button', async () => {
    const order = anOrder();
    const { navigateTo } = renderHistory(() => ({ body: okAnswer([order]) }));
    // Navigation is only recorded, so the list stays on screen and its button can be pressed next.
    fireEvent.press(await screen.findByTestId('order-row-5'));
    fireEvent.press(screen.getByTestId('order-row-5-detail'));
    // Two presses give exactly two calls: the button inside the row does not set off the row as
    // well. The whole record is handed over, not just its id.
    expect(navigateTo.mock.calls).toEqual([
      ['detailOrder', { item: order }],
      ['detailOrder', { item: order }],
    ]);
  });
});
