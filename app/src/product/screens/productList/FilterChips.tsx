/*
 * Draws a row of chips that scrolls sideways, holding no state and deciding nothing about the
 * filter. The caller builds each chip with its text, its look and its handler, and a tap anywhere
 * on the chip runs that handler.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../../../core/theme';

export type Chip = {
  /**
   * Serves as the React key and as part of the test ids, so it has to be unique within one row.
   */
  key: string;
  text: string;
  // A chip that narrows the list; the others show that nothing narrows it.
  active: boolean;
  /**
   * Called for inactive chips too, so the handler must cope with having nothing to clear;
   * filterChipsOf checks for null first.
   */
  onPress(): void;
};

// The filter in force, one chip per part; each ends in " X", which clears that part.
export function FilterChips({ chips }: { chips: readonly Chip[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="filter-chips"
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          onPress={chip.onPress}
          style={[styles.chip, chip.active && styles.chipActive]}
          accessibilityRole="button"
          accessibilityLabel={chip.active ? `Bỏ lọc: ${chip.text}` : chip.text}
          testID={`chip-${chip.key}`}
        >
          <Text
            style={[styles.text, chip.active && styles.textActive]}
            numberOfLines={1}
            testID={`chip-${chip.key}-text`}
          >
            {chip.text}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 and the fixed height keep the strip from taking
 * space from the list. Of its 44 points, the padding of 6 above and below leaves 32 for a chip.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, height: 44 },
  row: { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  chip: {
    marginRight: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.white,
  },
  chipActive: { borderColor: theme.colors.brand, backgroundColor: theme.colors.brandSoft },
  text: { ...theme.textStyle(12), color: theme.colors.chipText },
  textActive: { color: theme.colors.brandText },
});
