import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { theme } from '../../../core/theme';
import type { AnalysisEntry } from '../../accountTypes';
import { ChartLegend } from './ChartLegend';
import { MONEY_TITLE } from './chartTitles';
import { CHART_SECTIONS, chartMax, SECTION_INSET } from './chartScale';
import { CHART_VALUE_WIDTH, ChartValue } from './ChartValue';
import { shortNumber } from './shortNumber';
import { useShopLayout } from '../../../core/layout/useShopLayout';

// Only the first ten bars carry a position label.
const LABELLED_BARS = 10;
const Y_LABEL_WIDTH = 40;
const BAR_WIDTH = 22;
const FIRST_SPACING = 12;
// Room after the last bar for the right half of its value.
const END_SPACING = 14;

type Props = {
  entries: readonly AnalysisEntry[];
  selected: number | null;
  onSelect(index: number): void;
};

// Money per day, its value over each bar; the selected bar stands out.
export function MoneyChart({ entries, selected, onSelect }: Props) {
  const { contentWidth: width } = useShopLayout();
  const plotWidth = Math.max(width - SECTION_INSET - 2 * Y_LABEL_WIDTH - 8, 160);
  // A week fits the width; more days than fit scroll sideways.
  const spacing = Math.min(
    Math.max(
      (plotWidth - FIRST_SPACING - END_SPACING - entries.length * BAR_WIDTH) / entries.length,
      10,
    ),
    32,
  );
  const maxValue = chartMax(entries.map((entry) => entry.y));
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
        width={plotWidth}
        height={180}
        barWidth={BAR_WIDTH}
        spacing={spacing}
        initialSpacing={FIRST_SPACING}
        endSpacing={END_SPACING}
        maxValue={maxValue}
        topLabelContainerStyle={styles.topLabel}
        barBorderTopLeftRadius={4}
        barBorderTopRightRadius={4}
        noOfSections={CHART_SECTIONS}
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
          noOfSections: CHART_SECTIONS,
          maxValue,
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
  // The value is wider than its bar: centred over it.
  topLabel: { width: CHART_VALUE_WIDTH, marginLeft: (BAR_WIDTH - CHART_VALUE_WIDTH) / 2 },
});
