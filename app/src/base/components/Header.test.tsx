/*
 * Checks where the header's back button leads and how its title bar looks. Navigation is replaced
 * by a mock, so a press is only recorded and no navigator is needed.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { Header } from './Header';

jest.mock('../../app/navigation/navigate', () => ({ navigateTo: jest.fn() }));

const navigateToMock = jest.mocked(navigateTo);

beforeEach(() => {
  // The mock lives for the whole file; uncleared, the second case would also see the first one's
  // call.
  navigateToMock.mockClear();
});

describe('base Header', () => {
  it.each([
    ['without linkHref returns to account', undefined, 'account'],
    ['with linkHref home opens home', 'home', 'home'],
    ['with linkHref profile opens profile', 'profile', 'profile'],
  ] as const)('%s', async (_case, linkHref, route) => {
    await renderAsync(<Header title="Hồ sơ" linkHref={linkHref} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    // Comparing the whole call list also fails on a second navigation or an extra argument.
    expect(navigateToMock.mock.calls).toEqual([[route]]);
  });

  it('shows its title in upper case, white, size 15, on the header shade of the brand colour', async () => {
    await renderAsync(<Header title="Đổi mật khẩu" />);
    expect(screen.getByRole('header')).toHaveTextContent('ĐỔI MẬT KHẨU', { exact: true });
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: '#fff', fontSize: 15 });
    expect(screen.getByTestId('header')).toHaveStyle({ height: 40, backgroundColor: '#d23720' });
  });
});
