/*
 * Exercises the statistics screen with its real store state and a fake backend. Each test preloads
 * the sale analysis slice, renders, lets pending work settle, and then reads the tables, the dates
 * shown and the ranges sent. The slice decides whether opening the screen asks the server: an
 * empty start and a failed call do, held entries do not. Date picks go through the picker's own
 * events, so the rules that move the other end of the range are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { deferred, installFakeFetch, settle, type FakeAnswer } from '../../../test/fakeFetch';
import { okAnswer, refusedAnswer, signedIn } from '../../../test/fixtures';
import { loadBeforeTests } from '../../../test/lazyModules';
import { renderScreen } from '../../../test/renderScreen';
import { initialSaleAnalysisState, type SaleAnalysisState } from '../reducers/saleAnalysis';
import { requestBounds, STARTUP_RANGE } from '../saleAnalysisRange';
import SaleAnalysis, { charts, NO_DATA } from './SaleAnalysis';

const ANALYSIS = '/sale/get_sale_analysis';
/**
 * Parses in local time and returns whole seconds, the unit of the ranges and of the rows' dates.
 */
const at = (text: string) => dayjs(text).unix();
const shownDay = (testID: string) => screen.getByTestId(`${testID}-text`);

/**
 * One order line as the server sends it. The quantity is fixed at 2, so product counts in the
 * tables are multiples of 2.
 */
const row = (date: string, order_id: number, product_id: number, price_total: number) => ({
  date: at(date),
  order_id,
  product_id,
  product_name: `Sản phẩm ${product_id}`,
  price_total,
  product_uom_qty: 2,
});

/**
 * Four lines, three orders, two days. Order 1 has two lines on one day and must count once;
 * product 7 is sold on both days and must be merged. The .9 shows that fractions of a đồng are cut
 * off, not rounded: 100000 + 50000.9 is shown as 150,000.
 */
const week = [
  row('2026-12-01 09:00', 1, 7, 100000),
  row('2026-12-01 10:00', 1, 8, 50000.9),
  row('2026-12-03 15:00', 2, 7, 20000),
  row('2026-12-03 18:00', 3, 9, 80000),
];

/**
 * The reply is registered before rendering because the screen may ask as soon as it mounts.
 * Settling inside act then lets that answer reach the store and the screen. Without an answer
 * argument, no reply is set up.
 */
async function statistics(saleAnalysis: Partial<SaleAnalysisState>, answer?: FakeAnswer) {
  const backend = installFakeFetch();
  if (answer !== undefined) backend.reply('get', ANALYSIS, answer);
  const view = renderScreen(<SaleAnalysis />, {
    preloadedState: {
      ...signedIn('CF'),
      saleAnalysis: { ...initialSaleAnalysisState, ...saleAnalysis },
    },
    backend,
  });
  await act(settle);
  return view;
}

/**
 * Plays the full sequence of opening the picker, changing its date and confirming. It settles
 * afterwards, so a request caused by the pick has been recorded when it returns.
 */
async function pick(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-picker`), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
  await act(settle);
}

/**
 * Params are converted to numbers before comparison. With no request they become NaN, which
 * matches no expected range, so the test fails instead of passing by accident.
 */
const sentRange = (request: { params: Record<string, unknown> } | undefined) => ({
  start: Number(request?.params.start_date),
  end: Number(request?.params.end_date),
});

// The chart modules are lazy; loading them up front keeps the tests from meeting the loading
// placeholder instead of the bars and points.
loadBeforeTests(charts);

describe('the statistics', () => {
  it('asks for the start-up week when nothing is held, and shows days, products and totals', async () => {
    const view = await statistics({}, { body: okAnswer(week) });
    expect(sentRange(view.backend.requestsTo(ANALYSIS)[0])).toEqual(requestBounds(STARTUP_RANGE));
    expect(shownDay('sale-analysis-start')).toHaveTextContent(
      dayjs.unix(STARTUP_RANGE.start).format('DD-MM-YYYY'),
    );
    // The row's cells run together in the text: day, money, number of orders. 3 December adds
    // 20000 and 80000 from two different orders, hence 100,000đ and 2.
    expect(screen.getByTestId('day-table-row-0')).toHaveTextContent('01-12-2026150,000đ1');
    expect(screen.getByTestId('day-table-row-1')).toHaveTextContent('03-12-2026100,000đ2');
    expect(screen.getByTestId('sale-analysis-total-money')).toHaveTextContent(
      'Tổng tiền: 250,000đ',
    );
    expect(screen.getByTestId('sale-analysis-total-orders')).toHaveTextContent('Tổng đơn hàng: 3');
    // The first row of each table is highlighted until something is chosen.
    expect(screen.getByTestId('day-table-row-0')).toBeSelected();
    // The products open with their section, the most money first.
    fireEvent.press(screen.getByTestId('sale-analysis-products-toggle'));
    // Read as 'Sản phẩm 7', '120,000đ', '4': 100000 + 20000 over two lines of 2. Product 9 with
    // 80000 comes between, which puts product 8 with 50,000 in row 2.
    expect(screen.getByTestId('product-table-row-0')).toHaveTextContent('Sản phẩm 7120,000đ4');
    expect(screen.getByTestId('product-table-row-2')).toHaveTextContent('Sản phẩm 850,000đ2');
  });

  it('says so when the range holds no orders', async () => {
    await statistics({}, { body: okAnswer([]) });
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByTestId('day-table')).toBeNull();
  });

  it('on a revisit shows the held entries under the days they were asked for, asking nothing', async () => {
    // Differs from the start-up range, so the dates shown can only have come from the held state.
    const held = { start: at('2026-11-02 00:00:01'), end: at('2026-11-09 23:59:59') };
    const view = await statistics({
      isFetching: false,
      isRunning: true,
      items: [{ y: 5000, marker: '03-11-2026', count_sale_order: 1 }],
      items_product: [{ y: 5000, marker: 'Gạo', count_sale_order: 1 }],
      range: held,
    });
    expect(view.backend.requestsTo(ANALYSIS)).toHaveLength(0);
    expect(shownDay('sale-analysis-start')).toHaveTextContent('02-11-2026');
    expect(shownDay('sale-analysis-end')).toHaveTextContent('09-11-2026');
  });

  // Entries are held here too, yet error 1 makes the screen ask again. The new call fails as well,
  // so an error stays on show beside the dates.
  it('asks again on a revisit after a failed call, and shows the failure under the dates meanwhile', async () => {
    const view = await statistics(
      {
        isFetching: false,
        error: 1,
        message: 'mất mạng',
        items: [{ y: 1, marker: 'x', count_sale_order: 1 }],
      },
      { failure: 'Network request failed' },
    );
    expect(view.backend.requestsTo(ANALYSIS)).toHaveLength(1);
    expect(screen.getByText(/^Api error: /)).toBeTruthy();
    expect(screen.getByTestId('sale-analysis-start')).toBeOnTheScreen();
  });

  it('keeps the dates after a refused range, and asks again at the next pick and on a revisit', async () => {
    const refusal = { status: 400, body: refusedAnswer('Khoảng thời gian tối đa là 400 ngày') };
    const first = await statistics({}, { body: okAnswer(week) });
    // Replaces a single answer; the pick after it falls back to the standing reply with the week.
    first.backend.replyOnce('get', ANALYSIS, refusal);
    await pick('sale-analysis-start', dayjs('2024-01-01 10:00').toDate());
    expect(screen.getByTestId('sale-analysis-panel-error')).toHaveTextContent(
      'Api error: Khoảng thời gian tối đa là 400 ngày',
    );
    expect(shownDay('sale-analysis-start')).toHaveTextContent('01-01-2024');
    // Captured before the next pick succeeds, so the second visit can start from the refused
    // state.
    const refused = first.store.getState().saleAnalysis;

    await pick('sale-analysis-start', dayjs('2026-12-02 10:00').toDate());
    // Opening, refused pick, accepted pick: one request each.
    expect(first.backend.requestsTo(ANALYSIS)).toHaveLength(3);
    expect(screen.getByTestId('day-table-row-0')).toBeOnTheScreen();

    // A visit after the refusal asks again, for the days of the entries held.
    first.unmount();
    const again = await statistics(refused, { body: okAnswer(week) });
    // The range in the refused state is what must be asked for, not the 2024 start that was only
    // shown in the date bar.
    expect(sentRange(again.backend.requestsTo(ANALYSIS)[0])).toEqual(requestBounds(refused.range));
    expect(screen.getByTestId('day-table-row-0')).toBeOnTheScreen();
  });

  // Held entries without an error keep the screen from asking on mount, so the first recorded
  // request in the tests below belongs to a pick.
  const heldWeek = { start: at('2026-12-01 10:00'), end: at('2026-12-07 10:00') };
  const heldState = {
    isFetching: false,
    items: [{ y: 1, marker: '01-12-2026', count_sale_order: 1 }],
    range: heldWeek,
  };

  // Requests cover whole days, from 00:00:01 to 23:59:59, so the hour picked shows only where a
  // shift crosses midnight. A start of 9 December 23:30 moves the end to 00:30 on the 10th, and
  // the 10th is sent. An end of 30 November 00:30 moves the start to 23:30 on the 29th.
  it.each([
    [
      'a start after the end moves the end to an hour later',
      'sale-analysis-start',
      '2026-12-09 23:30',
      { start: '2026-12-09 00:00:01', end: '2026-12-10 23:59:59' },
    ],
    [
      'a start less than a day before the end moves the end to a day later',
      'sale-analysis-start',
      '2026-12-07 09:00',
      { start: '2026-12-07 00:00:01', end: '2026-12-08 23:59:59' },
    ],
    [
      'an end before the start moves the start to an hour earlier',
      'sale-analysis-end',
      '2026-11-30 00:30',
      { start: '2026-11-29 00:00:01', end: '2026-11-30 23:59:59' },
    ],
  ])('%s, and asks for the new days', async (_name, button, date, days) => {
    const view = await statistics(heldState, { body: okAnswer(week) });
    await pick(button, dayjs(date).toDate());
    expect(sentRange(view.backend.requestsTo(ANALYSIS)[0])).toEqual({
      start: at(days.start),
      end: at(days.end),
    });
  });

  it('asks for a date picked while a request runs once that request ends', async () => {
    const backend = installFakeFetch();
    // The first answer is held back by hand, which keeps that request running while the second
    // date is picked.
    const first = deferred<FakeAnswer>();
    backend.replyOnce('get', ANALYSIS, () => first.promise);
    backend.reply('get', ANALYSIS, { body: okAnswer(week) });
    renderScreen(<SaleAnalysis />, {
      preloadedState: {
        ...signedIn('CF'),
        saleAnalysis: { ...initialSaleAnalysisState, ...heldState },
      },
      backend,
    });
    await act(settle);
    await pick('sale-analysis-start', dayjs('2026-12-02 10:00').toDate());
    await pick('sale-analysis-start', dayjs('2026-12-03 10:00').toDate());
    // The second pick must wait: only the request for 2 December has gone out so far.
    expect(backend.requestsTo(ANALYSIS)).toHaveLength(1);
    await act(async () => {
      first.resolve({ body: okAnswer([]) });
      await settle();
    });
    const requests = backend.requestsTo(ANALYSIS);
    expect(requests).toHaveLength(2);
    // The follow-up carries the latest start, 3 December, with the end of the held week unchanged.
    expect(sentRange(requests[1])).toEqual({
      start: at('2026-12-03 00:00:01'),
      end: at('2026-12-07 23:59:59'),
    });
    expect(shownDay('sale-analysis-start')).toHaveTextContent('03-12-2026');
  });

  // The same steps run for both charts. The fourth column is a toggle to press first, since the
  // products section starts closed and its rows are not on the screen until then.
  it.each([
    ['bar', 'money-bar', 'day-table', undefined],
    ['point', 'product-point', 'product-table', 'sale-analysis-products-toggle'],
  ])(
    'highlights the table row of the %s chosen, and none once cleared',
    async (_kind, target, table, open) => {
      await statistics({}, { body: okAnswer(week) });
      if (open !== undefined) fireEvent.press(screen.getByTestId(open));
      // Reads the rows afresh on each call, as the props change after a press. Two rows are enough
      // to tell a moved highlight from a cleared one.
      const lit = () =>
        [0, 1].map(
          (index) => screen.getByTestId(`${table}-row-${index}`).props['aria-selected'] as unknown,
        );
      expect(lit()).toEqual([true, false]);
      fireEvent.press(screen.getByTestId(`${target}-1`));
      expect(lit()).toEqual([false, true]);
      // Pressing the chosen entry again clears the choice; it does not fall back to the first row.
      fireEvent.press(screen.getByTestId(`${target}-1`));
      expect(lit()).toEqual([false, false]);
    },
  );
});
