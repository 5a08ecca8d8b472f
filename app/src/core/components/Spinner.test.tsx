/*
 * Renders Spinner and Screen on their own and checks the styles that result.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Screen } from './Screen';
import { Spinner } from './Spinner';

it('fills the window below a header', () => {
  // Read from the environment, so the expected height follows whatever window size the tests run
  // with.
  const { height } = Dimensions.get('window');
  render(<Spinner />);
  expect(screen.getByTestId('spinner')).toHaveStyle({ height: height - 100 });
  expect(screen.getByLabelText('Đang tải')).toBeOnTheScreen();
});

// The added padding must not displace the base flex and background.
it('lays a screen style over the white background', () => {
  render(<Screen style={{ paddingTop: 12 }} testID="home-screen" />);
  expect(screen.getByTestId('home-screen')).toHaveStyle({
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: 12,
  });
});
