/*
 * Lists the sort options in a centred box and marks the one in force. A tap hands the whole option
 * to onChoose; the dialog neither stores the choice nor closes itself, so the caller does both.
 * SlideModal supplies the sliding, the dimmed screen and the other ways to close.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Radio } from '../../../core/components/Radio';
import { theme } from '../../../core/theme';
import type { ProductSortKey } from '../../productListTypes';
import { SlideModal } from './SlideModal';
import { SORT_OPTIONS, type SortOption } from './sortOptions';

type Props = {
  visible: boolean;
  /**
   * Never null: a slice without a sort has to be resolved first, as sortOptionOf does by turning
   * null into the 'new' option.
   */
  selected: ProductSortKey;
  onChoose(option: SortOption): void;
  onClose(): void;
};

export function SortDialog({ visible, selected, onChoose, onClose }: Props) {
  // Shared by the title text and SlideModal, which names the box by it.
  const titleId = useId();
  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      titleId={titleId}
      placement="center"
      style={styles.box}
      testID="sort-dialog"
    >
      <Text style={styles.title} id={titleId}>
        {'Sắp Xếp'.toUpperCase()}
      </Text>
      {SORT_OPTIONS.map((option) => {
        // The option keys differ from one another, so at most one row is marked.
        const checked = option.key === selected;
        // Name and radio are separate targets with the same effect, so a tap on either chooses the
        // option. The radio's label is trimmed because some names end in a blank: 'Bán chạy ' is
        // given as 'Bán chạy'.
        return (
          <View key={option.key} style={styles.row}>
            <Pressable
              onPress={() => onChoose(option)}
              style={styles.name}
              accessibilityRole="button"
              testID={`sort-option-${option.key}`}
            >
              <Text style={[styles.nameText, checked && styles.nameChecked]}>{option.name}</Text>
            </Pressable>
            <Radio
              checked={checked}
              onPress={() => onChoose(option)}
              label={option.name.trim()}
              testID={`sort-radio-${option.key}`}
            />
          </View>
        );
      })}
    </SlideModal>
  );
}

/**
 * The box fills the width up to 360 points. SlideModal's centred placement pads 24 on each side,
 * so a 390-point window gives a box of 342 and an 800-point one stops at 360.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  title: {
    ...theme.textStyle(16, 'bold'),
    color: theme.colors.text,
    textAlign: 'center',
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  name: { flex: 1, paddingVertical: 12 },
  nameText: { ...theme.textStyle(15), color: theme.colors.text },
  nameChecked: { ...theme.textStyle(15, 'semiBold'), color: theme.colors.brandText },
});
