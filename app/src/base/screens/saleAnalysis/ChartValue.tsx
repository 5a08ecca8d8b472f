import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../../core/theme';
import { shortNumber } from './shortNumber';

type Props = { value: number; onPress(): void; testID: string };

// The value drawn over a bar or a point, in the chart's short form; pressing it chooses
// its entry like pressing the bar or the point does.
export function ChartValue({ value, onPress, testID }: Props) {
  return (
    <Pressable onPress={onPress} hitSlop={6} accessibilityRole="button" testID={testID}>
      <Text style={styles.value} numberOfLines={1}>
        {shortNumber(value)}
      </Text>
    </Pressable>
  );
}

export const CHART_VALUE_WIDTH = 44;

const styles = StyleSheet.create({
  value: {
    ...theme.textStyle(9, 'medium'),
    color: theme.colors.text,
    width: CHART_VALUE_WIDTH,
    textAlign: 'center',
  },
});
