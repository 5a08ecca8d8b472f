/*
 * Draws the strip of order-history tabs, one for each entry of ORDER_TABS and in that order. The
 * parent owns the choice: a press only reports an index, and the mark moves once the parent passes
 * it back as `chosen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';
import { ORDER_TABS } from './orderStates';

/**
 * Both numbers are positions in ORDER_TABS, so reordering that list changes what an index means.
 */
type Props = { chosen: number; onChoose(index: number): void };

export function OrderTabs({ chosen, onChoose }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {ORDER_TABS.map((tab, index) => {
        const active = index === chosen;
        return (
          <Pressable
            key={tab.state}
            style={[styles.tab, active ? styles.active : null]}
            onPress={() => onChoose(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`order-tab-${index}`}
          >
            <Text style={[styles.heading, active ? styles.activeHeading : null]} numberOfLines={1}>
              {tab.heading}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An inactive tab has a bottom border too, in the background colour, so choosing a tab recolours
 * it without shifting the layout.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.background,
  },
  active: { borderBottomColor: theme.colors.brand },
  heading: { ...theme.textStyle(12, 'medium'), color: theme.colors.textMuted },
  activeHeading: { color: theme.colors.brand },
});
