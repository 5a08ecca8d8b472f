/*
 * Renders the account forms' Button and Group and checks what a user or a screen reader would
 * find: text, spinner, role, margins and the press callback. Lookups rely on test IDs derived from
 * the one passed in, or from the component's own default. The last test renders nothing and
 * compares two imports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { Group } from './Group';
import { Screen } from './Screen';
import { Screen as CoreScreen } from '../../core/components/Screen';
import { theme } from '../../core/theme';

describe('base Button', () => {
  it('shows its content in textColor and calls back when pressed', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} textColor="#ef3f24" testID="login-submit">
        ĐĂNG NHẬP
      </Button>,
    );
    // The text's ID is the button's own with -text added, so a form that names its button can also
    // reach the text.
    expect(screen.getByTestId('login-submit-text')).toHaveStyle({
      color: '#ef3f24',
      fontSize: 16,
      fontFamily: theme.fonts.light,
    });
    fireEvent.press(screen.getByRole('button', { name: 'ĐĂNG NHẬP' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner instead of its content while loading and stays pressable', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} loading>
        ĐĂNG NHẬP
      </Button>,
    );
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('ĐĂNG NHẬP')).toBeNull();
    // Found by role alone: with the text gone and no accessibilityLabel passed, there is no name
    // to match.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps 20 points of margin on each side', () => {
    render(<Button onPress={jest.fn()}>OK</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ marginHorizontal: 20 });
  });
});

describe('Group', () => {
  it('holds its content in a box of "#6a77b9"', () => {
    render(
      <Group testID="login-form">
        <Button onPress={jest.fn()}>OK</Button>
      </Group>,
    );
    expect(screen.getByTestId('login-form')).toHaveStyle({
      backgroundColor: '#6a77b9',
      marginHorizontal: 20,
    });
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

it('the account screens use the shop screens’ Screen', () => {
  // toBe compares identity, so a wrapper or an equal copy would fail.
  expect(Screen).toBe(CoreScreen);
});
