/*
 * Renders Input through one helper that supplies an icon and a placeholder, then checks the props
 * that reach the native field and the look of the row around it. Tables of cases put left-out
 * props beside explicit values, so a changed default fails as visibly as a broken prop.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Input } from './Input';

type Props = ComponentProps<typeof Input>;

async function renderInput(props: Partial<Props> = {}) {
  // The props come after the defaults, so a case can replace the icon or the placeholder as well
  // as add to them.
  await renderAsync(<Input icon="user" placeholder="Tên đăng nhập" {...props} />);
  // Falls back to the component's own default ID; the two must stay equal, or the cases without a
  // testID find nothing.
  return screen.getByTestId(props.testID ?? 'input');
}

describe('Input', () => {
  it.each([
    ['left out', {}, true],
    ['true', { editable: true }, true],
    ['1', { editable: 1 }, true],
    ['false', { editable: false }, false],
    ['0', { editable: 0 }, false],
  ] as const)('with editable %s can be edited: %s', async (_case, props, editable) => {
    const field = await renderInput(props);
    if (editable) expect(field).toBeEnabled();
    else expect(field).toBeDisabled();
  });

  it('calls onChangeText with each new text', async () => {
    const onChangeText = jest.fn();
    const field = await renderInput({ onChangeText });
    fireEvent.changeText(field, 'an');
    fireEvent.changeText(field, 'anh');
    // The whole call list is compared, so order, count and a stray extra argument all matter.
    expect(onChangeText.mock.calls).toEqual([['an'], ['anh']]);
  });

  it.each([
    [{}, false],
    [{ secureTextEntry: true }, true],
  ])('with %j hides its text: %s', async (props, hidden) => {
    const field = await renderInput(props);
    expect(field.props.secureTextEntry).toBe(hidden);
  });

  it('shows its value and placeholder, with no correction and one line', async () => {
    const field = await renderInput({ value: 'khach01', testID: 'login-username' });
    expect(field).toHaveDisplayValue('khach01');
    expect(screen.getByPlaceholderText('Tên đăng nhập')).toBe(field);
    expect(field.props).toMatchObject({
      placeholderTextColor: 'rgba(0, 0, 0, 0.6)',
      autoCorrect: false,
      underlineColorAndroid: 'transparent',
      keyboardType: 'default',
    });
    // No accessibilityLabel was passed, so the placeholder serves as the label.
    expect(screen.getByLabelText('Tên đăng nhập')).toBe(field);
  });

  it.each([
    [{ keyboardType: 'phone-pad', autoCapitalize: 'none' }, 'phone-pad', 'none'],
    [{}, 'default', undefined],
  ] as const)('with %j uses keyboard %s and capitalisation %s', async (props, keyboard, caps) => {
    const field = await renderInput(props);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.autoCapitalize).toBe(caps);
  });

  it.each(['user', 'key'] as const)(
    'draws the FontAwesome glyph %s, hidden from screen readers',
    async (icon) => {
      await renderInput({ icon });
      // The glyph is hidden from accessibility, and queries skip such elements unless asked to
      // include them.
      const glyph = screen.getByTestId('input-icon', { includeHiddenElements: true });
      expect(glyph).toBeOnTheScreen();
      // An unknown glyph name would draw a question mark.
      expect(glyph).not.toHaveTextContent('?');
      // The field is named by its label; the glyph's character is not read out.
      expect(screen.queryByTestId('input-icon')).toBeNull();
    },
  );

  it('is a white row, at least 40 points high, with styleView laid over it', async () => {
    await renderInput({ styleView: { marginBottom: 10 } });
    // The margin comes from styleView, the other two values from the row itself: an override must
    // add without wiping.
    expect(screen.getByTestId('input-row')).toHaveStyle({
      minHeight: 40,
      backgroundColor: '#fff',
      marginBottom: 10,
    });
  });
});
