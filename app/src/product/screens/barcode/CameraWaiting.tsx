import { StyleSheet, View } from 'react-native';

import { theme } from '../../../core/theme';

// The camera's place, dark, while its code, its permission or its reader are on the way.
export function CameraWaiting() {
  return <View style={styles.fill} testID="barcode-camera-waiting" />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.black },
});
