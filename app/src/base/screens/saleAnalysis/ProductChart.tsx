import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../../core/icons';
import { theme } from '../../../core/theme';
import type { AnalysisEntry } from '../../accountTypes';
import { ChartLegend } from './ChartLegend';
import { PRODUCT_TITLE } from './chartTitles';
import { CHART_SECTIONS, chartMax, SECTION_INSET } from './chartScale';
import { CHART_VALUE_WIDTH, ChartValue } from './ChartValue';
import { shortNumber } from './shortNumber';
import { useShopLayout } from '../../../core/layout/useShopLayout';

const Y_LABEL_WIDTH = 40;
const SPACINGS = [16, 24, 36, 54, 80, 120] as const;

type Props = {
  entries: readonly AnalysisEntry[];
  selected: number | null;
  onSelect(index: number): void;
};

// Money per product, most bought first. Wider than the screen it scrolls sideways; the
// two magnifier buttons spread the points apart or draw them closer, on every platform.
export function ProductChart({ entries, selected, onSelect }: Props) {
  const { contentWidth: width } = useShopLayout();
  const [zoom, setZoom] = useState(2);
  const data = entries.map((entry, index) => ({
    value: entry.y,
    label: String(index + 1),
    dataPointColor: index === selected ? theme.colors.brand : theme.colors.chartLine,
    dataPointRadius: index === selected ? 6 : 4,
    onPress: () => onSelect(index),
    dataPointLabelComponent: () => (
      <ChartValue
        value={entry.y}
        onPress={() => onSelect(index)}
        testID={`product-point-${index}`}
      />
    ),
  }));
  return (
    <View testID="product-chart" accessibilityLabel={PRODUCT_TITLE}>
      <View style={styles.head}>
        <Text style={styles.description}>{PRODUCT_TITLE}</Text>
        <ZoomButton
          icon="magnify-minus-outline"
          label="Thu nhỏ biểu đồ"
          disabled={zoom === 0}
          onPress={() => setZoom((level) => Math.max(level - 1, 0))}
          testID="product-chart-zoom-out"
        />
        <ZoomButton
          icon="magnify-plus-outline"
          label="Phóng to biểu đồ"
          disabled={zoom === SPACINGS.length - 1}
          onPress={() => setZoom((level) => Math.min(level + 1, SPACINGS.length - 1))}
          testID="product-chart-zoom-in"
        />
      </View>
      <LineChart
        data={data}
        width={Math.max(width - SECTION_INSET - Y_LABEL_WIDTH - 12, 160)}
        height={180}
        spacing={SPACINGS[zoom]}
        initialSpacing={28}
        endSpacing={28}
        color={theme.colors.chartLine}
        thickness={2}
        dataPointLabelWidth={CHART_VALUE_WIDTH}
        dataPointLabelShiftY={-18}
        noOfSections={CHART_SECTIONS}
        maxValue={chartMax(entries.map((entry) => entry.y))}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={shortNumber}
        yAxisTextStyle={styles.axis}
        xAxisLabelTextStyle={styles.axis}
        yAxisColor={theme.colors.border}
        xAxisColor={theme.colors.border}
        rulesColor={theme.colors.divider}
        isAnimated={false}
      />
      <ChartLegend color={theme.colors.chartLine} text={PRODUCT_TITLE} />
    </View>
  );
}

function ZoomButton({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: MaterialCommunityIconName;
  label: string;
  disabled: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={6}
      style={[styles.zoom, disabled && styles.zoomDisabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={20} color={theme.colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  description: {
    ...theme.textStyle(13, 'semiBold'),
    color: theme.colors.title,
    flex: 1,
    textAlign: 'center',
  },
  zoom: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  zoomDisabled: { opacity: 0.35 },
  axis: { ...theme.textStyle(10), color: theme.colors.textMuted },
});
