/*
 * Shows a dimmed modal with one barcode field, a close button and a search button. It keeps no
 * text of its own: each edit goes out through onChange and comes back as the barcode prop. The
 * search button and the keyboard's submit key call the same onSearch, which carries no argument,
 * so the parent must look up the text it already holds.
 */
import { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { WideButton } from '../../../core/components/WideButton';
import { ModalFrame } from '../../../core/modal/ModalFrame';
import { CloseButton } from '../../../core/modal/CloseButton';
import { theme } from '../../../core/theme';

type Props = {
  visible: boolean;
  barcode: string;
  onChange(text: string): void;
  /**
   * Closing is only requested here; the dialog stays up until the parent passes visible as false.
   */
  onClose(): void;
  /**
   * Nothing here checks the text first, so this can be called while the field is empty.
   */
  onSearch(): void;
};

// Typing a barcode by hand, looked up like one the camera read.
export function ManualEntry({ visible, barcode, onChange, onClose, onSearch }: Props) {
  const titleId = useId();
  // The numeric keyboard limits what is offered, not what is accepted: pasted letters or spaces
  // still reach onChange unchanged.
  return (
    <ModalFrame
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      titleId={titleId}
      style={styles.dim}
    >
      <View style={styles.box} testID="manual-entry" accessibilityViewIsModal>
        <View style={styles.head}>
          <Text style={styles.title} id={titleId}>
            Nhập barcode
          </Text>
          <CloseButton onPress={onClose} testID="manual-entry-close" />
        </View>
        <TextInput
          value={barcode}
          onChangeText={onChange}
          keyboardType="numeric"
          inputMode="numeric"
          autoFocus
          placeholder="Mã vạch trên sản phẩm"
          placeholderTextColor={theme.colors.textMuted}
          style={styles.field}
          accessibilityLabel="Barcode"
          testID="manual-entry-field"
          onSubmitEditing={onSearch}
        />
        <View style={styles.action}>
          <WideButton title="Tìm kiếm Sản Phẩm" onPress={onSearch} testID="manual-entry-search" />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.overlay,
  },
  box: { borderRadius: 10, padding: 16, backgroundColor: theme.colors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { ...theme.textStyle(17, 'bold'), color: theme.colors.text },
  field: {
    ...theme.textStyle(16),
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.border,
    color: theme.colors.text,
  },
  action: { marginTop: 14 },
});
