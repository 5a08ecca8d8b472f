/*
 * Draws a strip in the header's colour, as tall as `statusBandHeight`, and sets dark status bar
 * text and icons.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { theme } from '../core/theme';
import { statusBandHeight } from './statusBandHeight';

export function StatusBand() {
  return (
    <View
      style={{ height: statusBandHeight, backgroundColor: theme.colors.header }}
      testID="status-band"
    >
      <StatusBar style="dark" />
    </View>
  );
}
