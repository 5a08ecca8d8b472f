/*
 * Checks the two faces of the button: its text, with the default style and a working press, and
 * the spinner that takes the text's place while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { PickerButton } from './PickerButton';

describe('PickerButton', () => {
  it('shows its content in blue and calls back when pressed', () => {
    const onPress = jest.fn();
    render(<PickerButton onPress={onPress}>Chọn</PickerButton>);
    expect(screen.getByTestId('picker-button-text')).toHaveStyle({
      color: '#0070eb',
      fontSize: 16,
      // Weight 300: the light face of the app's typeface.
      fontFamily: theme.fonts.light,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner instead of its content while loading', () => {
    render(
      <PickerButton onPress={jest.fn()} loading>
        Chọn
      </PickerButton>,
    );
    expect(screen.getByTestId('picker-button-spinner')).toBeOnTheScreen();
    // The content is not rendered at all while loading, rather than hidden, so no text is left to
    // find.
    expect(screen.queryByText('Chọn')).toBeNull();
  });
});
