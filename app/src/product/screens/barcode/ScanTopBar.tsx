/*
 * Draws the scanner's title bar with a back button and a flash button. Back names its target,
 * 'product', instead of relying on whichever screen came before. The flash button only opens a
 * dialog, so no flash state is kept and the icon is fixed.
 */
import { Pressable } from 'react-native';

import { navigateTo } from '../../../app/navigation/navigate';
import { showDialog } from '../../../core/components/Dialog';
import { TitleBar } from '../../../core/header/TitleBar';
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
  // hitSlop adds 8 points on each side of the 24-point icon, making a touch area about 40 points
  // across.
  return (
    <TitleBar
      title={'Scan sản phẩm'.toUpperCase()}
      onBack={() => navigateTo('product')}
      backTestID="barcode-back"
      tall
      right={
        <Pressable
          onPress={explainFlash}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Đèn flash"
          testID="barcode-flash"
        >
          <MaterialCommunityIcons name="flash-off" size={24} color={theme.colors.white} />
        </Pressable>
      }
    />
  );
}
