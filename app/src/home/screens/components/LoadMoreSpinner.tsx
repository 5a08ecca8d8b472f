import { Pressable, StyleSheet } from 'react-native';

import { BusyIndicator } from '../../../core/components/BusyIndicator';
import { theme } from '../../../core/theme';

type Props = { visible: boolean; onPress(): void; testID?: string };

// The small green spinner under a grid while more pages wait or one is loading; pressing
// it asks for the next page as a scroll to the end does.
export function LoadMoreSpinner({ visible, onPress, testID = 'load-more' }: Props) {
  if (!visible) return null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel="Tải thêm sản phẩm"
      testID={testID}
    >
      <BusyIndicator size="small" color={theme.colors.brandGreen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
