import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DatePickerDialogProps } from './DatePickerDialog.types';

// Android's picker is a system dialog with its own buttons: opened when this mounts, closed
// if the button goes away first.
export function DatePickerDialog({ value, onConfirm, onCancel, testID }: DatePickerDialogProps) {
  const show = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      is24Hour: true,
      testID: `${testID}-picker`,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
  });

  useEffect(() => {
    show();
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, []);

  return null;
}
