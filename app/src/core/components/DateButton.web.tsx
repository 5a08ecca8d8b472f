import dayjs from 'dayjs';
import {
  useEffect,
  useRef,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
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

// A whole date the field holds: four digits of year from 1000 on (a year still being typed
// reads 0002, 0020, 0202), and a day the calendar has.
function wholeDate(value: string): { year: number; month: number; day: number } | undefined {
  const match = INPUT_VALUE.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year === undefined || month === undefined || day === undefined || year < 1000) {
    return undefined;
  }
  const date = new Date(year, month - 1, day);
  const real = date.getMonth() === month - 1 && date.getDate() === day;
  return real ? { year, month, day } : undefined;
}

// Keys that change the field's date as it is typed, segment by segment.
const EDITING_KEY = /^(\d|Backspace|Delete|ArrowUp|ArrowDown)$/;

// Browsers have no native picker module: a transparent date field over the button opens the
// browser's own picker. A date chosen in the picker is a confirmation; a date typed into the
// field is one when the shopper leaves the field or presses Enter, and only if it is whole,
// so a half-typed year asks for nothing. Closing the picker without a choice changes nothing.
export function DateButton({
  dateTime,
  style,
  onDateTimePicked,
  testID = 'date-button',
}: DateButtonProps) {
  const shown = formatDate(dateTime);
  const value = dayjs(dateTime).format(INPUT_FORMAT);
  // The field keeps what is typed in it; `typed` is the text it held after the last key.
  const typing = useRef(false);
  const typed = useRef<string | undefined>(undefined);
  // The field follows the date held after every change, from here or from the other end of
  // the range.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (field.current !== null) field.current.value = value;
  }, [value]);

  const confirm = (text: string) => {
    typing.current = false;
    typed.current = undefined;
    const date = wholeDate(text);
    if (date === undefined || text === value) return false;
    // Only the day changes; the time of day stays as it was.
    const time = dayjs(dateTime);
    onDateTimePicked(
      new Date(
        date.year,
        date.month - 1,
        date.day,
        time.hour(),
        time.minute(),
        time.second(),
        time.millisecond(),
      ),
    );
    return true;
  };
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (typing.current) typed.current = event.target.value;
    else confirm(event.target.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') confirm(event.currentTarget.value);
    else if (EDITING_KEY.test(event.key)) typing.current = true;
  };
  // A typed date that is not whole gives way to the date shown.
  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    if (typed.current === undefined) return;
    if (!confirm(typed.current)) event.currentTarget.value = value;
  };
  return (
    <View style={[styles.wrap, style]}>
      <View aria-hidden>
        <PickerButton onPress={() => undefined} textStyle={dateButtonTextStyle} testID={testID}>
          {shown}
        </PickerButton>
      </View>
      <input
        ref={field}
        type="date"
        aria-label={`Chọn ngày, ${shown}`}
        defaultValue={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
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
