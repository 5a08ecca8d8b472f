/*
 * Shows an order's status as a coloured word after a label, looked up through orderStateOf; an
 * unlisted or non-string status draws nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../core/theme';
import { orderStateOf } from './orderStates';

type Props = { status: unknown; place: 'row' | 'detail'; testID?: string };

export function StatusLine({ status, place, testID = 'order-status' }: Props) {
  const state = orderStateOf(status);
  if (state === undefined) return null;
  // The place affects the colour alone; the wording is the same in both.
  const color = place === 'row' ? state.rowColor : state.detailColor;
  return (
    <Text style={styles.line} testID={testID}>
      {'Trạng thái: '}
      <Text style={[styles.state, { color }]}>{state.text}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...theme.textStyle(13), color: theme.colors.textMuted },
  state: { ...theme.textStyle(13, 'semiBold') },
});
