/*
 * Renders the account screen as a guest and as a signed-in shopper, and checks what each can see
 * and where each press leads. Navigation is observed through the spies renderScreen returns, while
 * the store is real enough for a sign-out to change the menu on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aCartLine, signedIn } from '../../../test/fixtures';
import { loadIconFonts } from '../../../test/iconFonts';
import { renderScreen } from '../../../test/renderScreen';
import { initialCartState } from '../../product/reducers/cart';
import { initialLoginState } from '../reducers/login';
import Account from './Account';

const PROFILE = { username: 'Lê Thị Khách', email: 'khachle@example.vn' };

/**
 * The cart holds a line from the start so that the sign-out case can show it being emptied; with
 * an empty cart that check would prove nothing.
 */
function renderSignedIn() {
  return renderScreen(<Account />, {
    preloadedState: {
      ...signedIn('', { profile: PROFILE }),
      cart: { ...initialCartState, itemsCart: [aCartLine()] },
    },
    route: { name: 'account' },
  });
}

beforeAll(loadIconFonts);

describe('Account', () => {
  it('offers a guest only the sign-in', () => {
    // With no preloaded state the store starts signed out.
    const { navigateTo } = renderScreen(<Account />, { route: { name: 'account' } });
    expect(screen.getByRole('header')).toHaveTextContent('TÀI KHOẢN');
    // Comparing the full list of buttons, in order, makes the test fail if a member's entry or the
    // sign-out ever appears for a guest. The label has no trailing space, unlike the text on
    // screen, because the row trims it.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Quay lại',
      'Đăng nhập để sử dụng tính năng này',
    ]);
    fireEvent.press(screen.getByText('Đăng nhập để sử dụng tính năng này '));
    expect(navigateTo).toHaveBeenCalledWith('login');
  });

  it('shows a signed-in shopper the name and e-mail address of the profile', () => {
    const { navigateTo } = renderSignedIn();
    expect(screen.getByTestId('account-user-name')).toHaveTextContent('Lê Thị Khách');
    expect(screen.getByTestId('account-user-email')).toHaveTextContent('khachle@example.vn');
    fireEvent.press(screen.getByTestId('account-user'));
    expect(navigateTo).toHaveBeenCalledWith('profile');
    // The sign-in row must be gone, since the two menus exclude each other.
    expect(screen.queryByText('Đăng nhập để sử dụng tính năng này ')).toBeNull();
  });

  it.each([
    ['Thông tin cá nhân ', 'profile'],
    ['Lịch sử giao dịch ', 'accountOrder'],
    ['Thống kê đơn hàng ', 'saleAnalysis'],
    ['Chính sách', 'policy'],
    ['Khuyến mãi của bạn', 'accountPromotion'],
    ['Hỗ trợ - Liên Hệ', 'contact'],
    ['Chia sẻ bạn bè', 'share'],
    ['Cài đặt', 'account'],
  ])('"%s" opens %s', (text, route) => {
    const { navigateTo } = renderSignedIn();
    fireEvent.press(screen.getByText(text));
    // Comparing all calls checks that one press navigates once, with the route as its only
    // argument.
    expect(navigateTo.mock.calls).toEqual([[route]]);
  });

  it('the header leads home', () => {
    const { navigateTo } = renderSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigateTo).toHaveBeenCalledWith('home');
  });

  it('signs out: the splash first, then every slice from its start and the guest menu', () => {
    const { store, resetStack } = renderSignedIn();
    fireEvent.press(screen.getByText('ĐĂNG XUẤT'));
    // The spy records the reset and this screen stays mounted, which is why the guest menu can be
    // looked for below.
    expect(resetStack).toHaveBeenCalledWith('base', 'splash');
    expect(store.getState().login).toEqual(initialLoginState);
    // The cart belongs to another slice than the login, so this shows that signing out reaches
    // beyond the account's own state.
    expect(store.getState().cart.itemsCart).toEqual([]);
    expect(screen.getByText('Đăng nhập để sử dụng tính năng này ')).toBeOnTheScreen();
  });
});
