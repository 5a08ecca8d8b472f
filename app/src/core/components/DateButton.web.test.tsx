/*
 * Tests the web date button through its date field, which reports picker choices and typing by the
 * same change event. A change with no key before it counts as a choice and is confirmed at once;
 * after a digit key it is only remembered until blur or Enter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateButton } from './DateButton.web';

// 5 March 2026, 08:30 local time.
const march5 = new Date(2026, 2, 5, 8, 30);

function renderDateButton() {
  const onDateTimePicked = jest.fn();
  render(<DateButton dateTime={march5} onDateTimePicked={onDateTimePicked} />);
  return onDateTimePicked;
}

function dateField() {
  return screen.getByLabelText('Chọn ngày, 05-03-2026');
}

describe('DateButton on the web', () => {
  it('shows the date as DD-MM-YYYY over a date field holding it', () => {
    renderDateButton();
    // Seen, but left to the field for screen readers.
    expect(screen.getByText('05-03-2026', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(dateField().props).toMatchObject({ type: 'date', defaultValue: '2026-03-05' });
  });

  // 08:30 comes from the date held, as the field gives only a day; 29 February passes because 2024
  // is a leap year.
  it.each([
    ['2026-04-20', new Date(2026, 3, 20, 8, 30)],
    ['2024-02-29', new Date(2024, 1, 29, 8, 30)],
  ])('choosing %s calls back with that day at the same time', (value, expected) => {
    const onDateTimePicked = renderDateButton();
    fireEvent(dateField(), 'change', { target: { value } });
    expect(onDateTimePicked.mock.calls).toEqual([[expected]]);
  });

  // The first three don't match the field's format, year 2 is below 1000, and 30 February rolls
  // over to 2 March, so its month no longer matches.
  it.each([[''], ['20-04-2026'], ['not a date'], ['0002-03-05'], ['2026-02-30']])(
    'a field cleared or holding %j changes nothing',
    (value) => {
      const onDateTimePicked = renderDateButton();
      fireEvent(dateField(), 'change', { target: { value } });
      expect(onDateTimePicked).not.toHaveBeenCalled();
    },
  );

  // Typing a year in the field goes digit by digit: 0002, 0020, 0202, 2025.
  const typeYear = (digits: string, month = '03', day = '05') => {
    let year = '';
    for (const digit of digits) {
      year = (year + digit).slice(-4);
      // The key must come before the change, since it is what marks the change as typing.
      fireEvent(dateField(), 'keyDown', { key: digit });
      fireEvent(dateField(), 'change', {
        target: { value: `${year.padStart(4, '0')}-${month}-${day}` },
      });
    }
  };
  // On blur the component confirms the text remembered from the last change; the target passed
  // here is only written to, when that text is refused.
  const leave = (value: string) => fireEvent(dateField(), 'blur', { currentTarget: { value } });

  it('calls back once for a typed date, when the field is left holding a whole date', () => {
    const onDateTimePicked = renderDateButton();
    typeYear('2025');
    expect(onDateTimePicked).not.toHaveBeenCalled();
    leave('2025-03-05');
    expect(onDateTimePicked.mock.calls).toEqual([[new Date(2025, 2, 5, 8, 30)]]);
  });

  it('calls back for a typed date on Enter', () => {
    const onDateTimePicked = renderDateButton();
    typeYear('2025');
    // Enter, unlike blur, reads the value from the event's target, so it has to be given here.
    fireEvent(dateField(), 'keyDown', { key: 'Enter', currentTarget: { value: '2025-03-05' } });
    expect(onDateTimePicked.mock.calls).toEqual([[new Date(2025, 2, 5, 8, 30)]]);
  });

  it('a half-typed year asks for nothing, and the field shows the date held again', () => {
    const onDateTimePicked = renderDateButton();
    typeYear('2');
    // A plain object stands in for the input, so the test can see the held date written back to
    // it.
    const field = { value: '0002-03-05' };
    fireEvent(dateField(), 'blur', { currentTarget: field });
    expect(onDateTimePicked).not.toHaveBeenCalled();
    expect(field.value).toBe('2026-03-05');
  });
});
