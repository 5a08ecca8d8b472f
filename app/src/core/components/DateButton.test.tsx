/*
 * Drives the date button through its picker sheet: press to open, turn the picker, then confirm or
 * cancel. Turning only changes a draft; the callback mock shows whether that draft was handed
 * over, and the button's text shows the date still held by the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateButton } from './DateButton';

// 5 March 2026, 08:30 local time.
const march5 = new Date(2026, 2, 5, 8, 30);

function renderDateButton(dateTime = march5) {
  const onDateTimePicked = jest.fn();
  render(<DateButton dateTime={dateTime} onDateTimePicked={onDateTimePicked} />);
  return onDateTimePicked;
}

/**
 * Imitates the native picker's change event, which carries the date as milliseconds.
 */
function turnPickerTo(date: Date) {
  fireEvent(screen.getByTestId('date-button-picker'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
}

describe('DateButton', () => {
  // The last minute of a year and the first of another catch a format that goes through UTC: east
  // of Greenwich, 1 January 2024 00:00 local is still 31 December 2023 in UTC.
  it.each([
    [march5, '05-03-2026'],
    [new Date(2025, 11, 31, 23, 59), '31-12-2025'],
    [new Date(2024, 0, 1, 0, 0), '01-01-2024'],
  ])('shows %s as %s', (dateTime, shown) => {
    renderDateButton(dateTime);
    expect(screen.getByTestId('date-button-text')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('date-button-text')).toHaveStyle({ fontSize: 12, color: '#324d5c' });
  });

  it('keeps the picker closed until pressed, then opens it on its date', () => {
    renderDateButton();
    expect(screen.queryByTestId('date-button-picker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chọn ngày, 05-03-2026' }));
    const picker = screen.getByTestId('date-button-picker');
    // The native view receives the date as a number, hence the comparison with `getTime()`.
    expect(picker.props.date).toBe(march5.getTime());
    expect(picker.props.mode).toBe('date');
  });

  it('confirming calls back with the chosen date and closes the picker', () => {
    const onDateTimePicked = renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    const chosen = new Date(2026, 3, 20, 8, 30);
    turnPickerTo(chosen);
    fireEvent.press(screen.getByText('Xác nhận'));
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(onDateTimePicked.mock.calls).toEqual([[chosen]]);
    expect(screen.queryByTestId('date-button-picker')).toBeNull();
  });

  // The draft starts as the button's own date, so confirming is valid without any change event.
  it('confirming without turning the picker gives back the same date', () => {
    const onDateTimePicked = renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    fireEvent.press(screen.getByTestId('date-button-confirm'));
    expect(onDateTimePicked.mock.calls).toEqual([[march5]]);
  });

  it('cancelling closes the picker and changes nothing', () => {
    const onDateTimePicked = renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    turnPickerTo(new Date(2026, 3, 20));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onDateTimePicked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-button-picker')).toBeNull();
    // The mock never passes a new `dateTime` down, so the text alone would stay the same after a
    // confirm too; the callback check above is what tells them apart.
    expect(screen.getByTestId('date-button-text')).toHaveTextContent('05-03-2026');
  });

  it('opens again on the date it shows, not on a draft left by a cancel', () => {
    renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    turnPickerTo(new Date(2026, 3, 20));
    fireEvent.press(screen.getByTestId('date-button-cancel'));
    fireEvent.press(screen.getByTestId('date-button'));
    // A draft kept from the first opening would give 20 April here.
    expect(screen.getByTestId('date-button-picker').props.date).toBe(march5.getTime());
  });
});
