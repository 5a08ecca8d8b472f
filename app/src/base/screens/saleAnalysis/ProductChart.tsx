import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';
import type { AnalysisEntry } from '../../accountTypes';
import { ChartLegend } from './ChartLegend';
import { linePieces } from './chartLine';
import { ChartMark } from './ChartMark';
import { ChartPlot } from './ChartPlot';
import { PRODUCT_TITLE } from './chartTitles';
import { chartMax, heightOf, SECTION_INSET } from './chartScale';
import { AXIS_LABEL_WIDTH, PLOT_HEIGHT, VALUE_WIDTH } from './chartSizes';
import { ValueAxis } from './ValueAxis';
import { ZoomButton } from './ZoomButton';

const SPACINGS = [16, 24, 36, 54, 80, 120] as const;
const FIRST_ZOOM = 2;
// Room before the first point and after the last, for half their values at least.
const EDGE_SPACING = Math.max(28, VALUE_WIDTH / 2);
const THICKNESS = 2;

type Props = {
  entries: readonly AnalysisEntry[];
  selected: number | null;
  onSelect(index: number): void;
};

// Money per product, most bought first. Wider than the screen it scrolls sideways; the
// two magnifier buttons spread the points apart or draw them closer, on every platform.
export function ProductChart({ entries, selected, onSelect }: Props) {
  const { contentWidth: width } = useShopLayout();
  const [zoom, setZoom] = useState(FIRST_ZOOM);
  const spacing = SPACINGS[zoom] ?? SPACINGS[FIRST_ZOOM];
  const maxValue = chartMax(entries.map((entry) => entry.y));
  const marks = entries.map((entry, index) => ({
    entry,
    x: EDGE_SPACING + index * spacing,
    height: heightOf(entry.y, maxValue, PLOT_HEIGHT),
  }));
  const points = marks.map(({ x, height }) => ({ x, y: PLOT_HEIGHT - height }));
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
      <View style={styles.row}>
        <ValueAxis max={maxValue} side="left" />
        <ChartPlot
          width={Math.max(width - SECTION_INSET - AXIS_LABEL_WIDTH - 12, 160)}
          contentWidth={2 * EDGE_SPACING + (entries.length - 1) * spacing}
          labels={points.map(({ x }, index) => ({ centre: x, text: String(index + 1) }))}
        >
          {linePieces(points).map(({ centreX, centreY, length, angle }, index) => (
            <View
              key={index}
              style={[
                styles.piece,
                {
                  left: centreX - length / 2,
                  top: centreY - THICKNESS / 2,
                  width: length,
                  transform: [{ rotate: `${angle}rad` }],
                },
              ]}
            />
          ))}
          {marks.map(({ entry, x, height }, index) => {
            const radius = index === selected ? 6 : 4;
            return (
              <ChartMark
                key={`${entry.marker}-${index}`}
                centre={x}
                width={Math.min(spacing, VALUE_WIDTH)}
                bottom={height - radius}
                entry={entry}
                onPress={() => onSelect(index)}
                testID={`product-point-${index}`}
              >
                <View
                  style={[
                    styles.point,
                    {
                      width: 2 * radius,
                      height: 2 * radius,
                      borderRadius: radius,
                      backgroundColor:
                        index === selected ? theme.colors.brand : theme.colors.chartLine,
                    },
                  ]}
                />
              </ChartMark>
            );
          })}
        </ChartPlot>
      </View>
      <ChartLegend color={theme.colors.chartLine} text={PRODUCT_TITLE} />
    </View>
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
  row: { flexDirection: 'row' },
  piece: { position: 'absolute', height: THICKNESS, backgroundColor: theme.colors.chartLine },
  point: { marginTop: 2 },
});
