/*
 * Lets the user spin to a date and then keep or abandon it. Spinner moves change only a local
 * draft, and the caller hears nothing until the confirm button hands that draft to `onConfirm`.
 * The cancel button and the system's close request both go to `onCancel`, which carries no date.
 * The modal is `visible` for as long as it is rendered, so the caller closes it by no longer
 * rendering this component.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './DatePickerDialog.types';
import { theme } from '../theme';

// iOS shows the picker in place, so it sits in a sheet over a dimmed screen with its own
// confirm and cancel buttons. Mounted for one showing, so each opens on the given date.
export function DatePickerDialog({ value, onConfirm, onCancel, testID }: DatePickerDialogProps) {
  // `useState` reads `value` on the first render only: opened on 3 May and spun to 10 May, the
  // draft stays 10 May even if the parent renders again with 3 May.
  const [draft, setDraft] = useState(value);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            onValueChange={(_event, date) => setDraft(date)}
            testID={`${testID}-picker`}
          />
          <View style={styles.actions}>
            <Pressable
              onPress={onCancel}
              style={styles.action}
              accessibilityRole="button"
              testID={`${testID}-cancel`}
            >
              <Text style={styles.cancel}>Huỷ</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(draft)}
              style={styles.action}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
            >
              <Text style={styles.confirm}>Xác nhận</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.sheetOverlay },
  sheet: { backgroundColor: theme.colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.hairline,
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { ...theme.textStyle(16), color: theme.colors.destructiveText },
  confirm: { ...theme.textStyle(16, 'semiBold'), color: theme.colors.actionBlue },
});
