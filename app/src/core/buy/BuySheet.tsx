import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShopLayout } from '../layout/useShopLayout';
import { ModalFrame } from '../modal/ModalFrame';
import { CloseButton } from '../modal/CloseButton';
import { theme } from '../theme';

type Props = {
  visible: boolean;
  onClose(): void;
  // The product's name; none while its record is awaited, and none on the product page.
  title?: string;
  // What names the sheet for screen readers while it shows no title.
  label?: string;
  children?: ReactNode;
  testID?: string;
};

// A sheet 300 points high sliding up over a dimmed screen; the close icon and the back
// button close it.
export function BuySheet({
  visible,
  onClose,
  title,
  label,
  children,
  testID = 'buy-sheet',
}: Props) {
  // On a laptop the sheet is a panel in the middle of the window.
  const { wide } = useShopLayout();
  const titleId = useId();
  return (
    <ModalFrame
      visible={visible}
      animationType={wide ? 'fade' : 'slide'}
      onRequestClose={onClose}
      {...(title === undefined || title === '' ? { label } : { titleId })}
      style={[styles.dim, wide && styles.dimCentred]}
    >
      <View style={[styles.sheet, wide && styles.panel]} testID={testID} accessibilityViewIsModal>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1} id={titleId} testID={`${testID}-title`}>
            {title ?? ''}
          </Text>
          <CloseButton onPress={onClose} testID={`${testID}-close`} />
        </View>
        {children}
      </View>
    </ModalFrame>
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
