import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';

export function ChartLegend({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  swatch: { width: 12, height: 12, borderRadius: 2, marginRight: 6 },
  text: { ...theme.textStyle(11), color: theme.colors.textMuted },
});
