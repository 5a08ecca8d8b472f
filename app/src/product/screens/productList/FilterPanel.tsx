/*
 * Puts the category tree and the brand grid into one scrolling sheet, with a title above and a
 * close button below. It holds no choice of its own: the selected ids come in as props, and taps
 * go straight out through the two choose callbacks. SlideModal does the sliding and the dimmed
 * screen, while `visible` also decides when the picture stamp is renewed.
 */
import { useId, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Collapsible } from '../../../core/components/Collapsible';
import { theme } from '../../../core/theme';
import type { Brand, MenuCategory } from '../../../home/types';
import type { BrandId, CategoryId } from '../../productListTypes';
import { BrandGrid } from './BrandGrid';
import { CategoryTree } from './CategoryTree';
import { SlideModal } from './SlideModal';

type Props = {
  visible: boolean;
  menu: readonly MenuCategory[];
  /**
   * Drawn as given: the panel does not narrow them by selectedCategory, so the caller has to pass
   * the brands that fit.
   */
  brands: readonly Brand[];
  selectedCategory: CategoryId | null;
  selectedBrand: BrandId | null;
  /**
   * Runs on every tap of a category row, the marked one included, so a second tap does not clear
   * the choice. The panel does not call onClose after a choice, so several can be made in one
   * opening.
   */
  onChooseCategory(id: CategoryId): void;
  onChooseBrand(id: BrandId): void;
  /**
   * Reached from the close button here, and through SlideModal from a tap beside the sheet or the
   * back button.
   */
  onClose(): void;
};

// A sheet as high as the screen less 24 points: the category tree, then the brands.
export function FilterPanel({
  visible,
  menu,
  brands,
  selectedCategory,
  selectedBrand,
  onChooseCategory,
  onChooseBrand,
  onClose,
}: Props) {
  // Follows the window, so the sheet is resized when the device is turned. A height of 800 gives a
  // sheet of 776; Math.max turns a window under 24 points into 0 instead of a negative height.
  const { height } = useWindowDimensions();
  // The title text and SlideModal must get the same id, since the modal is named by the text that
  // carries it.
  const titleId = useId();
  // Taken afresh at every opening, so the category pictures are never cached ones.
  const cacheBuster = useMemo(
    () => (visible ? encodeURIComponent(new Date().toString()) : ''),
    [visible],
  );
  // The stamp depends on `visible` alone, so drawing again after a choice keeps the picture
  // addresses as they are. It is encoded because the date text holds spaces and can hold a plus
  // sign, which would not survive in an address as they stand.
  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      titleId={titleId}
      placement="bottom"
      style={[styles.sheet, { height: Math.max(height - 24, 0) }]}
      testID="filter-panel"
    >
      <Text style={styles.title} id={titleId}>
        {'Bộ lọc sản phẩm'.toUpperCase()}
      </Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <CategoryTree
          menu={menu}
          selected={selectedCategory}
          onChoose={onChooseCategory}
          cacheBuster={cacheBuster}
        />
        <Collapsible
          label="Thương hiệu"
          header={<Text style={styles.section}>Thương hiệu</Text>}
          initiallyOpen
          headerToggles
          style={styles.brands}
          testID="filter-brand-section"
        >
          <BrandGrid brands={brands} selected={selectedBrand} onChoose={onChooseBrand} />
        </Collapsible>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="filter-panel-close"
        >
          <Text style={styles.closeText}>ĐÓNG</Text>
        </Pressable>
      </View>
    </SlideModal>
  );
}

/**
 * With the sheet's height fixed, the body's flex of 1 takes what the title and footer leave. A
 * long menu then scrolls inside it while the close button stays in view.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 14 },
  title: {
    ...theme.textStyle(16, 'bold'),
    color: theme.colors.text,
    textAlign: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 14, paddingBottom: 12 },
  brands: { marginTop: 8 },
  section: { ...theme.textStyle(15, 'semiBold'), color: theme.colors.text, paddingVertical: 10 },
  footer: {
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border,
  },
  close: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.greenButton,
  },
  pressed: { opacity: 0.7 },
  closeText: { ...theme.textStyle(15, 'bold'), color: theme.colors.white },
});
