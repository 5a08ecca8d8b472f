import { StyleSheet, Text, View } from 'react-native';

import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';
import type { AnalysisEntry } from '../../accountTypes';
import { ChartLegend } from './ChartLegend';
import { ChartMark } from './ChartMark';
import { ChartPlot } from './ChartPlot';
import { MONEY_TITLE } from './chartTitles';
import { chartMax, heightOf, SECTION_INSET } from './chartScale';
import { AXIS_LABEL_WIDTH, PLOT_HEIGHT, VALUE_PITCH, VALUE_WIDTH } from './chartSizes';
import { ValueAxis } from './ValueAxis';

// Only the first ten bars carry a position label.
const LABELLED_BARS = 10;
const BAR_WIDTH = 22;
// Room before the first bar and after the last for the part of their values wider than
// the bar.
const VALUE_OVERHANG = (VALUE_WIDTH - BAR_WIDTH) / 2;
const FIRST_SPACING = Math.max(12, VALUE_OVERHANG);
const END_SPACING = Math.max(14, VALUE_OVERHANG);
// Bars close enough for a week to fit a phone, far enough apart for their values.
const MIN_SPACING = Math.max(10, VALUE_PITCH - BAR_WIDTH);
const MAX_SPACING = Math.max(32, MIN_SPACING);

type Props = {
  entries: readonly AnalysisEntry[];
  selected: number | null;
  onSelect(index: number): void;
};

// Money per day, its value over each bar, between two value axes; the selected bar stands out.
export function MoneyChart({ entries, selected, onSelect }: Props) {
  const { contentWidth: width } = useShopLayout();
  const plotWidth = Math.max(width - SECTION_INSET - 2 * AXIS_LABEL_WIDTH - 8, 160);
  // A week fits the width; more days than fit scroll sideways.
  const spacing = Math.min(
    Math.max(
      (plotWidth - FIRST_SPACING - END_SPACING - entries.length * BAR_WIDTH) / entries.length,
      MIN_SPACING,
    ),
    MAX_SPACING,
  );
  const slot = BAR_WIDTH + spacing;
  const centreOf = (index: number) => FIRST_SPACING + index * slot + BAR_WIDTH / 2;
  const maxValue = chartMax(entries.map((entry) => entry.y));
  const labels = entries
    .slice(0, LABELLED_BARS)
    .map((_, index) => ({ centre: centreOf(index), text: String(index + 1) }));
  return (
    <View testID="money-chart" accessibilityLabel={MONEY_TITLE}>
      <Text style={styles.description}>{MONEY_TITLE}</Text>
      <View style={styles.row}>
        <ValueAxis max={maxValue} side="left" />
        <ChartPlot
          width={plotWidth}
          contentWidth={FIRST_SPACING + entries.length * slot - spacing + END_SPACING}
          labels={labels}
        >
          {entries.map((entry, index) => (
            <ChartMark
              key={`${entry.marker}-${index}`}
              centre={centreOf(index)}
              width={slot}
              bottom={0}
              entry={entry}
              onPress={() => onSelect(index)}
              testID={`money-bar-${index}`}
            >
              <View
                style={[
                  styles.bar,
                  {
                    height: heightOf(entry.y, maxValue, PLOT_HEIGHT),
                    backgroundColor:
                      index === selected ? theme.colors.brand : theme.colors.chartBar,
                  },
                ]}
              />
            </ChartMark>
          ))}
        </ChartPlot>
        <ValueAxis max={maxValue} side="right" />
      </View>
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
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: BAR_WIDTH, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
