/*
 * Renders the promotions tab and the account's promotions screen against a fake backend and checks
 * what is drawn, which requests go out and where presses lead. Answers are registered by path, a
 * screen is rendered, and `settle` inside `act` lets the replies reach the store before anything
 * is asserted. Request counts matter throughout, because the tab fetches on creation, on a new
 * token and on each choice of an inner tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, installFakeFetch, settle, type FakeAnswer } from '../../../test/fakeFetch';
import { okAnswer, signedIn } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { loginSuccess } from '../../base/actions/login';
import AccountPromotion from '../../base/screens/AccountPromotion';
import { theme } from '../../core/theme';
import Notification from './Notification';
import { loadBeforeTests } from '../../../test/lazyModules';
import { shopScreens } from '../../app/navigation/lazyScreen';
import { htmlParser } from '../../core/components/HtmlText';

const PROGRAMS = '/sale_program/list_promotion_program';
const COUPONS = '/sale_program/list_coupon';

/**
 * The three records cover the card's branches: an order programme with times, a product programme
 * with an id but no times, and a kind that is neither, with an empty description. The line breaks
 * and tabs in the descriptions exercise `oneLine`.
 */
const programs = [
  {
    id: 1,
    name: 'Giảm 20.000đ',
    process_base_on: 'order',
    product_name: 'Tất cả sản phẩm',
    start_datetime: 1796083200,
    end_datetime: 1796169600,
    description: '<p>Đơn từ\n\t<b>500.000đ</b>   giảm ngay.</p>',
  },
  {
    id: 2,
    name: 'Tặng hộp sữa',
    process_base_on: 'product',
    product_id: 42,
    product_name: 'Sữa',
    description: '<h1>Quà\n  tặng</h1><h3>Hộp sữa</h3>',
  },
  { id: 3, name: 'Quà Tết', process_base_on: 'gift', product_name: 'Quà', description: '' },
];

const coupon = (code: string) => ({
  code,
  program_name: 'Coupon chào mừng',
  validity_date: 1796083200,
  expiration_date: 1796169600,
});

/**
 * The programmes' answer is registered before the render, because the screen asks for them as soon
 * as it mounts. Coupons get no answer here; a test that opens a coupon tab adds its own through
 * `view.backend`.
 */
async function shown(element: Parameters<typeof renderScreen>[0], tag = 'CF') {
  const backend = installFakeFetch();
  backend.reply('get', PROGRAMS, { body: okAnswer(programs) });
  const view = renderScreen(element, { preloadedState: signedIn(tag), backend });
  await act(settle);
  return view;
}
loadBeforeTests(htmlParser, shopScreens);

describe('the promotions tab', () => {
  it('shows a guest only the sign-in row, which leads to the sign-in', async () => {
    const view = renderScreen(<Notification />);
    await act(settle);
    expect(screen.getByText('THÔNG BÁO - KHUYẾN MÃI')).toBeTruthy();
    expect(screen.queryByText('Khuyến mãi')).toBeNull();
    // The programmes are still asked for, with the guest token.
    expect(view.backend.requestsTo(PROGRAMS)).toHaveLength(1);
    fireEvent.press(screen.getByText('Đăng nhập để sử dụng tính năng này '));
    expect(view.navigateTo).toHaveBeenCalledWith('login');
  });

  it('shows the tabs once the guest signs in, and fetches the programmes again', async () => {
    const backend = installFakeFetch();
    backend.reply('get', PROGRAMS, { body: okAnswer(programs) });
    const view = renderScreen(<Notification />, { backend });
    await act(settle);
    // The sign-in goes straight to the store while the screen stays mounted, so only the change of
    // token can cause the second fetch.
    act(() => {
      view.store.dispatch(loginSuccess('caphe', 'tok-new', 2, [{ id: 2, name: 'CF' }]));
    });
    await act(settle);
    // One request was sent on creation without a shopper, the other by the token effect after the
    // sign-in.
    expect(view.backend.requestsTo(PROGRAMS)).toHaveLength(2);
    expect(view.backend.requestsTo(PROGRAMS)[1]?.params.token).toBe('tok-new');
    expect(screen.getByText(/Giảm 20\.000đ/)).toBeTruthy();
  });

  it('draws each kind of programme with its own line and button', async () => {
    const view = await shown(<Notification />);
    view.backend.reply('get', '/product/detail_product', { body: okAnswer({ id: 42 }) });
    expect(screen.getByTestId('promotion-1-title')).toHaveTextContent(
      'Áp dụng trên đơn hàng  - Giảm 20.000đ',
    );
    expect(screen.getByTestId('promotion-2-title')).toHaveTextContent(
      'Áp dụng trên sản phẩm  - Tặng hộp sữa',
    );
    // A kind such as "gift" takes the product wording, as the card tests only for "order" there,
    // but gets neither button, since each button needs its own exact kind.
    expect(screen.getByTestId('promotion-3-title')).toHaveTextContent(/^Áp dụng trên sản phẩm /);
    expect(screen.queryByTestId('promotion-3-shop')).toBeNull();
    expect(screen.queryByTestId('promotion-3-product')).toBeNull();
    expect(screen.queryByTestId('promotion-3-description')).toBeNull();
    // White space runs of the description become single blanks; its markup stays.
    expect(screen.getByTestId('promotion-1-description')).toHaveTextContent(
      'Đơn từ 500.000đ giảm ngay.',
    );
    // Both heading levels are bold at one size.
    for (const heading of ['Quà tặng', 'Hộp sữa']) {
      expect(screen.getByRole('header', { name: heading })).toHaveStyle({
        fontSize: 16,
        fontFamily: theme.fonts.bold,
      });
    }

    fireEvent.press(screen.getByText('Mua hàng'));
    expect(view.navigateTo).toHaveBeenCalledWith('home');
    fireEvent.press(screen.getByText('Đến sản phẩm '));
    // The store keeps the id as the number 42, while the query parameter in the next check is the
    // text "42".
    expect(view.store.getState().detailProduct.setProductId).toBe(42);
    expect(view.backend.requestsTo('/product/detail_product')[0]?.params.id).toBe('42');
    expect(view.navigateTo).toHaveBeenCalledWith('detailProduct', { id: 42 });
  });

  it('asks a signed-in shopper for the programmes twice at start: on creation and for the token', async () => {
    const view = await shown(<Notification />);
    // Both effects run on the first render: one always fetches, and the other finds a token that
    // differs from the empty `seen` ref.
    expect(view.backend.requestsTo(PROGRAMS).map((request) => request.params.token)).toEqual([
      'token-CF',
      'token-CF',
    ]);
  });

  // Each row gives the tab's title, the `coupon_state` it must ask for and the text for an empty
  // list.
  it.each([
    ['Coupon mới', 'new', 'Hiện bạn không có mã coupon khuyến mãi nào '],
    ['Coupon đang dùng', 'reserved', 'Không có mã đang sử dụng'],
    ['Coupon đã dùng', 'used', 'Không có mã đã sử dụng'],
  ])('"%s" asks for the %s coupons and says when there are none', async (tab, state, empty) => {
    const view = await shown(<Notification />);
    view.backend.reply('get', COUPONS, { body: okAnswer([]) });
    fireEvent.press(screen.getByText(tab));
    await act(settle);
    expect(view.backend.requestsTo(COUPONS).at(-1)?.params.coupon_state).toBe(state);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('lists coupons with their times and the code; choosing "Khuyến mãi" fetches again', async () => {
    const view = await shown(<Notification />);
    view.backend.reply('get', COUPONS, { body: okAnswer([coupon('CHAO30')]) });
    fireEvent.press(screen.getByText('Coupon mới'));
    await act(settle);
    expect(screen.getByTestId('coupon-CHAO30-code')).toHaveTextContent('CHAO30');
    expect(screen.getByTestId('coupon-CHAO30')).toHaveTextContent(/Mã coupon: CHAO30/);
    fireEvent.press(screen.getByText('Khuyến mãi'));
    await act(settle);
    // Two requests come from the start of a signed-in tab and the third from choosing the
    // programmes' tab again.
    expect(view.backend.requestsTo(PROGRAMS)).toHaveLength(3);
  });

  it('keeps a late reply for a tab left earlier out of the open tab', async () => {
    const view = await shown(<Notification />);
    // The first coupon request hangs on this promise while the second is answered at once, so the
    // replies arrive in the opposite order to the presses.
    const late = deferred<FakeAnswer>();
    view.backend.replyOnce('get', COUPONS, () => late.promise);
    view.backend.replyOnce('get', COUPONS, { body: okAnswer([coupon('DADUNG15')]) });
    fireEvent.press(screen.getByText('Coupon mới'));
    fireEvent.press(screen.getByText('Coupon đã dùng'));
    await act(settle);
    expect(screen.getByText('DADUNG15')).toBeTruthy();
    await act(async () => {
      late.resolve({ body: okAnswer([coupon('CHAO30')]) });
      await settle();
    });
    // The late list belongs to the "new" state while "used" is active, so `useShownCoupons` does
    // not take it over.
    expect(screen.getByText('DADUNG15')).toBeTruthy();
    expect(screen.queryByText('CHAO30')).toBeNull();
  });

  it('shows a failed fetch in the open tab', async () => {
    const view = await shown(<Notification />);
    view.backend.reply('get', COUPONS, { failure: 'Network request failed' });
    fireEvent.press(screen.getByText('Coupon mới'));
    await act(settle);
    expect(screen.getByText(/^Api error: /)).toBeTruthy();
  });
});

describe('the account’s promotions screen', () => {
  it('has its own title, asks for the programmes once and shows them', async () => {
    const view = await shown(<AccountPromotion />);
    expect(screen.getByText('CHƯƠNG TRÌNH KHUYẾN MÃI')).toBeTruthy();
    // `PromotionTabs` fetches only when a tab is chosen, so this single request comes from the
    // screen around it.
    expect(view.backend.requestsTo(PROGRAMS)).toHaveLength(1);
    expect(screen.getByText('Coupon đã dùng')).toBeTruthy();
    expect(screen.getByTestId('promotion-2-title')).toBeTruthy();
  });
});
