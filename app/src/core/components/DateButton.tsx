/*
 * Shows a date as a button and mounts the picker dialog while `open` is true. The picked date goes
 * to the parent and isn't kept here, so the text changes only when a new `dateTime` comes in.
 */
import { useState } from 'react';
import { dateButtonTextStyle, type DateButtonProps } from './DateButton.types';
import { DatePickerDialog } from './DatePickerDialog';
import { formatDate } from './formatDate';
import { PickerButton } from './PickerButton';

export function DateButton({
  dateTime,
  style,
  onDateTimePicked,
  testID = 'date-button',
}: DateButtonProps) {
  const [open, setOpen] = useState(false);
  const shown = formatDate(dateTime);
  return (
    <>
      <PickerButton
        onPress={() => setOpen(true)}
        style={style}
        textStyle={dateButtonTextStyle}
        accessibilityLabel={`Chọn ngày, ${shown}`}
        testID={testID}
      >
        {shown}
      </PickerButton>
      {open && (
        <DatePickerDialog
          value={dateTime}
          onConfirm={(date) => {
            // Unmounting drops the dialog, so the next press mounts a new one from `dateTime`.
            setOpen(false);
            onDateTimePicked(date);
          }}
          onCancel={() => setOpen(false)}
          testID={testID}
        />
      )}
    </>
  );
}
