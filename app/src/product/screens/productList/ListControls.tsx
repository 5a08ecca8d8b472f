/*
 * Shows two buttons side by side and reports taps on them; opening the sort dialog or the filter
 * panel is left to the caller. The only value it shows is the name of the sort in force.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '../../../core/icons';
import { theme } from '../../../core/theme';

/**
 * sortName may end in a blank, as 'Mới nhất ' does. It is shown as it comes but trimmed for the
 * spoken label, which becomes 'Sắp xếp: Mới nhất'.
 */
type Props = { sortName: string; onSort(): void; onFilter(): void };

// The sort button and the filter button, each half the screen wide.
export function ListControls({ sortName, onSort, onFilter }: Props) {
  // `pressed` comes from Pressable's style function, so the dimming needs no state here.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onSort}
        style={({ pressed }) => [styles.button, styles.divider, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Sắp xếp: ${sortName.trim()}`}
        testID="sort-button"
      >
        <MaterialCommunityIcons name="sort" size={18} color={theme.colors.brandGreen} />
        <Text style={styles.text} numberOfLines={1} testID="sort-button-text">
          {sortName}
        </Text>
      </Pressable>
      <Pressable
        onPress={onFilter}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="filter-button"
      >
        <FontAwesome name="list-ul" size={16} color={theme.colors.brandGreen} />
        <Text style={styles.text}>Bộ lọc</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have flex 1, which splits the row evenly whatever the length of the sort name; a
 * name too long for its half is cut to one line. Only the first button takes `divider`, which
 * gives a single line between the two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  button: {
    flex: 1,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.colors.border },
  pressed: { opacity: 0.6 },
  text: { ...theme.textStyle(14, 'semiBold'), color: theme.colors.text, marginLeft: 6 },
});
