import dayjs from 'dayjs';
import type { ChangeEvent, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateButtonTextStyle, type DateButtonProps } from './DateButton.types';
import { formatDate } from './formatDate';
import { PickerButton } from './PickerButton';

const INPUT_FORMAT = 'YYYY-MM-DD';
const INPUT_VALUE = /^(\d{4})-(\d{2})-(\d{2})$/;

function openPicker(event: MouseEvent<HTMLInputElement>): void {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Browsers without showPicker still open the picker on a click in the field.
  }
}

// Browsers have no native picker module: a transparent date field over the button opens the
// browser's own picker. A change is a confirmation; closing it without one changes nothing.
export function DateButton({
  dateTime,
  style,
  onDateTimePicked,
  testID = 'date-button',
}: DateButtonProps) {
  const shown = formatDate(dateTime);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = INPUT_VALUE.exec(event.target.value);
    if (match === null) return;
    const [, year, month, day] = match.map(Number);
    if (year === undefined || month === undefined || day === undefined) return;
    // Only the day changes; the time of day stays as it was.
    const time = dayjs(dateTime);
    onDateTimePicked(
      new Date(year, month - 1, day, time.hour(), time.minute(), time.second(), time.millisecond()),
    );
  };
  return (
    <View style={[styles.wrap, style]}>
      <View aria-hidden>
        <PickerButton onPress={() => undefined} textStyle={dateButtonTextStyle} testID={testID}>
          {shown}
        </PickerButton>
      </View>
      <input
        type="date"
        aria-label={`Chọn ngày, ${shown}`}
        value={dayjs(dateTime).format(INPUT_FORMAT)}
        onChange={onChange}
        onClick={openPicker}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
} as const;

const styles = StyleSheet.create({ wrap: { position: 'relative' } });
