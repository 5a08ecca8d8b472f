import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { theme } from '../../../core/theme';
import type { AnalysisEntry } from '../../accountTypes';
import { ChartLegend } from './ChartLegend';
import { ChartValue } from './ChartValue';
import { shortNumber } from './shortNumber';

export const MONEY_TITLE = 'Thống kê tổng tiền';
// Only the first ten bars carry a position label.
const LABELLED_BARS = 10;
const Y_LABEL_WIDTH = 44;

type Props = {
  entries: readonly AnalysisEntry[];
  selected: number | null;
  onSelect(index: number): void;
};

// Money per day, its value over each bar; the selected bar stands out.
export function MoneyChart({ entries, selected, onSelect }: Props) {
  const { width } = useWindowDimensions();
  const data = entries.map((entry, index) => ({
    value: entry.y,
    label: index < LABELLED_BARS ? String(index + 1) : '',
    frontColor: index === selected ? theme.colors.brand : theme.colors.chartBar,
    onPress: () => onSelect(index),
    topLabelComponent: () => (
      <ChartValue value={entry.y} onPress={() => onSelect(index)} testID={`money-bar-${index}`} />
    ),
  }));
  return (
    <View testID="money-chart" accessibilityLabel={MONEY_TITLE}>
      <Text style={styles.description}>{MONEY_TITLE}</Text>
      <BarChart
        data={data}
        width={Math.max(width - 2 * Y_LABEL_WIDTH - 48, 160)}
        height={180}
        barWidth={24}
        spacing={18}
        initialSpacing={12}
        barBorderTopLeftRadius={4}
        barBorderTopRightRadius={4}
        noOfSections={4}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={shortNumber}
        yAxisTextStyle={styles.axis}
        xAxisLabelTextStyle={styles.axis}
        yAxisColor={theme.colors.border}
        xAxisColor={theme.colors.border}
        rulesColor={theme.colors.divider}
        secondaryYAxis={{
          yAxisLabelWidth: Y_LABEL_WIDTH,
          formatYLabel: shortNumber,
          yAxisTextStyle: styles.axis,
          yAxisColor: theme.colors.border,
          noOfSections: 4,
          maxValue: Math.max(...entries.map((entry) => entry.y), 1),
        }}
        isAnimated={false}
      />
      <ChartLegend color={theme.colors.chartBar} text={MONEY_TITLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    ...theme.textStyle(13, 'semiBold'),
    color: theme.colors.title,
    textAlign: 'center',
    marginBottom: 6,
  },
  axis: { ...theme.textStyle(10), color: theme.colors.textMuted },
  top: {
    ...theme.textStyle(9, 'medium'),
    color: theme.colors.text,
    width: 48,
    textAlign: 'center',
  },
});
