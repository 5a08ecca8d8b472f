import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../core/theme';
import { FormatNumber } from '../../../helpers/FormatNumber';
import type { AnalysisEntry } from '../../accountTypes';
import { valueText, VALUE_WIDTH } from './chartSizes';
import { shortNumber } from './shortNumber';

type Props = {
  // Where the mark's middle stands across the plot.
  centre: number;
  // The width of its slot, which it answers presses on.
  width: number;
  // From the plot's floor to the mark's lower edge.
  bottom: number;
  entry: AnalysisEntry;
  onPress(): void;
  testID: string;
  // The bar or the point, drawn under the value.
  children: ReactNode;
};

// One entry of a chart: its value in short form over its bar or point, one button that
// chooses the entry and names it with its money in full.
export function ChartMark({ centre, width, bottom, entry, onPress, testID, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={`${entry.marker}: ${FormatNumber(entry.y)}đ`}
      testID={testID}
      style={[styles.mark, { left: centre - width / 2, width, bottom }]}
    >
      <Text style={styles.value} numberOfLines={1}>
        {shortNumber(entry.y)}
      </Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', alignItems: 'center' },
  // Wider than its slot, centred over it; the web's one-line text would keep to the slot.
  value: {
    ...valueText,
    color: theme.colors.text,
    width: VALUE_WIDTH,
    maxWidth: VALUE_WIDTH,
    textAlign: 'center',
    marginBottom: 2,
  },
});
