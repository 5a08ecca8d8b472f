import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

// Android's picker is a system dialog with its own buttons, opened once per showing.
export function DatePickerDialog({
  visible,
  value,
  onConfirm,
  onCancel,
  testID,
}: DatePickerDialogProps) {
  const latest = useRef({ value, onConfirm, onCancel });
  latest.current = { value, onConfirm, onCancel };

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      is24Hour: true,
      testID: `${testID}-picker`,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [visible, testID]);

  return null;
}
