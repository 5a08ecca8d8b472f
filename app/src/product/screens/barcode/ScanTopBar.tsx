import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../app/navigation/navigate';
import { showDialog } from '../../../core/components/Dialog';
import { MaterialCommunityIcons } from '../../../core/icons';
import { theme } from '../../../core/theme';

// The flash is not offered yet; its button says so and the flash stays off.
function explainFlash(): void {
  showDialog({
    title: 'Thông báo',
    message: 'Tính năng hiện tại đang phát triển, scan bình thường',
    buttons: [{ text: 'OK' }],
    testID: 'flash-dialog',
  });
}

export function ScanTopBar() {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigateTo('product')}
        hitSlop={8}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="barcode-back"
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {'Scan sản phẩm'.toUpperCase()}
      </Text>
      <Pressable
        onPress={explainFlash}
        hitSlop={8}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="Đèn flash"
        testID="barcode-flash"
      >
        <MaterialCommunityIcons name="flash-off" size={24} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.colors.header,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...theme.textStyle(16, 'bold'),
    flex: 1,
    textAlign: 'center',
    color: theme.colors.white,
  },
});
