/*
 * Lays out one row with a label and its smaller note on the left and a formatted amount on the
 * right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { dong } from './money';

/**
 * `amount` may be anything because `dong` narrows it: a value that is neither a number nor text is
 * written as "0đ".
 */
type Props = { label: string; note: string; amount: unknown; testID?: string };

// A total with its small addition, and the amount on the right.
export function TotalLine({ label, note, amount, testID = 'total' }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.note}>{note}</Text>
      </Text>
      <Text style={styles.amount} testID={testID}>
        {dong(amount)}
      </Text>
    </View>
  );
}

/**
 * Only the label has `flexShrink`, so a long label gives way before the amount does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  label: { ...theme.textStyle(14, 'bold'), color: theme.colors.text, flexShrink: 1 },
  note: { ...theme.textStyle(10), color: theme.colors.textMuted },
  amount: { ...theme.textStyle(16, 'bold'), color: theme.colors.brandText, marginLeft: 8 },
});
