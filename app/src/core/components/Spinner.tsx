import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { theme } from '../theme';

type Props = { size?: 'small' | 'large' | number; testID?: string };

// Fills the screen below a header, which is about 100 points of the window.
export function Spinner({ size = 'large', testID = 'spinner' }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: Math.max(height - 100, 0) }]} testID={testID}>
      <BusyIndicator size={size} color={theme.colorGlobal} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
