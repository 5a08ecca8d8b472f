/*
 * Runs the date button with the Android dialog module in place of the default one, and with the
 * native picker replaced by mocks. Nothing is drawn for the dialog, so the tests press the button,
 * read the options passed to `open`, and call the handlers in them as the system would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateButton } from './DateButton';

// The date button as Android builds it: the system dialog instead of the sheet.
jest.mock('./DatePickerDialog', () => jest.requireActual('./DatePickerDialog.android'));
// Jest hoists these mocks above the imports, so the imported `DateTimePickerAndroid` already holds
// the two mock functions.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);
/**
 * Months count from 0, so 2 is March.
 */
const march5 = new Date(2026, 2, 5, 8, 30);

/**
 * Throws when nothing was opened, so a test fails with that message rather than on a missing
 * handler.
 */
function lastDialog(): AndroidNativeProps {
  const options = open.mock.calls.at(-1)?.[0];
  if (options === undefined) throw new Error('no dialog was opened');
  return options;
}

function renderDateButton() {
  const onDateTimePicked = jest.fn();
  const view = render(<DateButton dateTime={march5} onDateTimePicked={onDateTimePicked} />);
  return { onDateTimePicked, unmount: view.unmount };
}

// The mocks live for the whole module; without clearing, the call counts would add up across
// tests.
beforeEach(() => {
  open.mockClear();
  dismiss.mockClear();
});

describe('DateButton on Android', () => {
  it('opens the system dialog for a date, 24-hour, on the shown date only when pressed', () => {
    renderDateButton();
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-button'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastDialog()).toMatchObject({ value: march5, mode: 'date', is24Hour: true });
  });

  it('confirming calls back with the chosen date', () => {
    const { onDateTimePicked } = renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    const chosen = new Date(2026, 5, 1, 8, 30);
    // The handler sets state in the button outside `fireEvent`, so `act` is needed to apply the
    // update before the assertions.
    act(() => {
      lastDialog().onValueChange?.(
        { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
        chosen,
      );
    });
    expect(onDateTimePicked.mock.calls).toEqual([[chosen]]);
  });

  // Both ways of closing must reset the button's open state: were it still true, the second press
  // would change nothing and `open` would stay at one call.
  it.each([
    [
      'a confirm',
      (dialog: AndroidNativeProps) =>
        dialog.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, march5),
    ],
    ['a cancel', (dialog: AndroidNativeProps) => dialog.onDismiss?.()],
  ])('opens again after %s', (_case, close) => {
    renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    act(() => {
      close(lastDialog());
    });
    fireEvent.press(screen.getByTestId('date-button'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('cancelling changes nothing', () => {
    const { onDateTimePicked } = renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    act(() => {
      lastDialog().onDismiss?.();
    });
    expect(onDateTimePicked).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-button-text')).toHaveTextContent('05-03-2026');
  });

  it('closes the dialog when the button goes away while it is open', () => {
    const { unmount } = renderDateButton();
    fireEvent.press(screen.getByTestId('date-button'));
    // Rules out an earlier dismissal, so the call checked below comes from the unmount.
    expect(dismiss).not.toHaveBeenCalled();
    unmount();
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});
