/*
 * Checks both shapes of TitleGlobal, the link row and the plain row, with navigation replaced by a
 * mock. Each test renders the component, presses it or reads its styles, and judges navigation by
 * the calls the mock recorded.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { navigateTo } from '../../app/navigation/navigate';
import { theme } from '../theme';
import { TitleGlobal } from './TitleGlobal';

// Jest hoists this above the imports, so TitleGlobal receives the mock as well and no real
// navigation runs.
jest.mock('../../app/navigation/navigate', () => ({ navigateTo: jest.fn() }));

const navigateToMock = jest.mocked(navigateTo);

beforeEach(() => {
  // The mock is shared by the whole file; without clearing, earlier presses would break the exact
  // call list and the "not called" check.
  navigateToMock.mockClear();
});

describe('TitleGlobal', () => {
  it.each(['product', 'flashSale'] as const)(
    'with href %s shows "Xem thêm" and opens that route',
    async (href) => {
      await renderAsync(<TitleGlobal title="Sản phẩm bán chạy" href={href} />);
      expect(screen.getByTestId('title-global-title')).toHaveTextContent('Sản phẩm bán chạy');
      // The text has no press handler of its own, so the press travels up to the row around it.
      fireEvent.press(screen.getByText('Xem thêm'));
      // Comparing the whole list proves one call with the route as its only argument.
      expect(navigateToMock.mock.calls).toEqual([[href]]);
    },
  );

  it('opens the route when the title row is pressed', async () => {
    await renderAsync(
      <TitleGlobal title="Flash sale" href="flashSale" testID="flash-sale-title" />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Flash sale: Xem thêm' }));
    expect(navigateToMock).toHaveBeenCalledWith('flashSale');
  });

  it('without href shows no link and pressing goes nowhere', async () => {
    await renderAsync(<TitleGlobal title="Danh mục" />);
    expect(screen.queryByText('Xem thêm')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Danh mục'));
    expect(navigateToMock).not.toHaveBeenCalled();
  });

  it('lays styleTitle over both the title and the link', async () => {
    await renderAsync(<TitleGlobal title="Mới" href="product" styleTitle={{ color: '#ef3f24' }} />);
    expect(screen.getByTestId('title-global-title')).toHaveStyle({
      color: '#ef3f24',
      // Bold is the typeface's bold face.
      fontFamily: theme.fonts.bold,
      fontSize: 14,
    });
    // The title and the link have separate base styles, so the override is checked on each.
    expect(screen.getByTestId('title-global-more')).toHaveStyle({ color: '#ef3f24' });
  });

  it('titles in "#333333" unless told otherwise', async () => {
    await renderAsync(<TitleGlobal title="Mới" style={{ marginTop: 5 }} />);
    expect(screen.getByTestId('title-global-title')).toHaveStyle({ color: '#333333' });
    expect(screen.getByTestId('title-global')).toHaveStyle({ height: 40, marginTop: 5 });
  });
});
