import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';
import { CHART_SECTIONS } from './chartScale';
import { AXIS_LABEL_WIDTH, axisText, PLOT_HEIGHT, PLOT_TOP, POSITION_ROW } from './chartSizes';

export type PositionLabel = { centre: number; text: string };

type Props = {
  // The width shown; a plot wider than that scrolls sideways.
  width: number;
  contentWidth: number;
  // The labels under the plot, each centred at its mark.
  labels: readonly PositionLabel[];
  // The marks, placed on the plot from its floor.
  children: ReactNode;
};

const RULES = Array.from({ length: CHART_SECTIONS }, (_, index) => index + 1);

// The plot of a chart: its dashed rules at the section boundaries, its floor (the x axis),
// the marks drawn on it and the position labels under it.
export function ChartPlot({ width, contentWidth, labels, children }: Props) {
  const inner = Math.max(width, contentWidth);
  return (
    <ScrollView horizontal style={{ width }} showsHorizontalScrollIndicator={false}>
      <View style={[styles.content, { width: inner }]}>
        <View style={styles.plot}>
          {RULES.map((step) => (
            <View
              key={step}
              style={[styles.rule, { bottom: (PLOT_HEIGHT * step) / CHART_SECTIONS }]}
            >
              <View style={styles.dashes} />
            </View>
          ))}
          {children}
        </View>
        <View style={styles.labels} aria-hidden>
          {labels.map(({ centre, text }) => (
            <Text key={centre} style={[styles.label, { left: centre - LABEL_WIDTH / 2 }]}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const LABEL_WIDTH = AXIS_LABEL_WIDTH;

const styles = StyleSheet.create({
  content: { paddingTop: PLOT_TOP },
  plot: {
    height: PLOT_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  // A border drawn dashed on one side only is not dashed on every platform: the rule shows
  // the top edge of a box dashed all round.
  rule: { position: 'absolute', left: 0, right: 0, height: 1, overflow: 'hidden' },
  dashes: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.divider,
  },
  labels: { height: POSITION_ROW },
  label: {
    ...axisText,
    color: theme.colors.textMuted,
    position: 'absolute',
    top: 2,
    width: LABEL_WIDTH,
    textAlign: 'center',
  },
});
