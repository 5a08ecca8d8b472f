import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';
import { axisValues, CHART_SECTIONS } from './chartScale';
import { AXIS_LABEL_WIDTH, axisText, PLOT_HEIGHT, PLOT_TOP, POSITION_ROW } from './chartSizes';
import { shortNumber } from './shortNumber';

type Props = { max: number; side: 'left' | 'right' };

const LINE = Number(axisText.lineHeight);

// A value axis beside a plot: its line on the plot's side and the amounts of the section
// boundaries in short form, each level with its rule. Screen readers skip it: each mark
// says its own value.
export function ValueAxis({ max, side }: Props) {
  return (
    <View style={[styles.column, side === 'left' ? styles.left : styles.right]} aria-hidden>
      {axisValues(max).map((value, step) => (
        <Text
          key={step}
          numberOfLines={1}
          style={[
            styles.label,
            side === 'left' ? styles.leftLabel : styles.rightLabel,
            { top: PLOT_HEIGHT * (1 - step / CHART_SECTIONS) - LINE / 2 },
          ]}
        >
          {shortNumber(value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: AXIS_LABEL_WIDTH,
    height: PLOT_HEIGHT,
    marginTop: PLOT_TOP,
    marginBottom: POSITION_ROW,
    borderColor: theme.colors.border,
  },
  left: { borderRightWidth: 1 },
  right: { borderLeftWidth: 1 },
  label: { ...axisText, color: theme.colors.textMuted, position: 'absolute', left: 0, right: 0 },
  leftLabel: { textAlign: 'center', paddingRight: 2 },
  rightLabel: { textAlign: 'left', paddingLeft: 6 },
});
