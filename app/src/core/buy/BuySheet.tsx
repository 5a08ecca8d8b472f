import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { useShopLayout } from '../layout/useShopLayout';
import { theme } from '../theme';

type Props = {
  visible: boolean;
  onClose(): void;
  // The product's name; none while its record is awaited, and none on the product page.
  title?: string;
  children?: ReactNode;
  testID?: string;
};

// A sheet 300 points high sliding up over a dimmed screen; the close icon and the back
// button close it.
export function BuySheet({ visible, onClose, title, children, testID = 'buy-sheet' }: Props) {
  // On a laptop the sheet is a panel in the middle of the window.
  const { wide } = useShopLayout();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={wide ? 'fade' : 'slide'}
      onRequestClose={onClose}
    >
      <View style={[styles.dim, wide && styles.dimCentred]}>
        <View style={[styles.sheet, wide && styles.panel]} testID={testID} accessibilityViewIsModal>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
              {title ?? ''}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              testID={`${testID}-close`}
            >
              <MaterialCommunityIcons name="close" size={24} color={theme.colors.text} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.overlay },
  sheet: {
    height: 300,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.colors.white,
  },
  dimCentred: { justifyContent: 'center', alignItems: 'center' },
  panel: { width: 480, borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...theme.textStyle(16, 'bold'), flex: 1, marginRight: 12, color: theme.colors.text },
});
