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
    expect(dateField().props).toMatchObject({ type: 'date', value: '2026-03-05' });
  });

  it.each([
    ['2026-04-20', new Date(2026, 3, 20, 8, 30)],
    ['2024-02-29', new Date(2024, 1, 29, 8, 30)],
  ])('choosing %s calls back with that day at the same time', (value, expected) => {
    const onDateTimePicked = renderDateButton();
    fireEvent(dateField(), 'change', { target: { value } });
    expect(onDateTimePicked.mock.calls).toEqual([[expected]]);
  });

  it.each([[''], ['20-04-2026'], ['not a date']])(
    'a field cleared or holding %j changes nothing',
    (value) => {
      const onDateTimePicked = renderDateButton();
      fireEvent(dateField(), 'change', { target: { value } });
      expect(onDateTimePicked).not.toHaveBeenCalled();
    },
  );
});
