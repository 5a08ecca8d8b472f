import { Pressable, StyleSheet, Text, View } from 'react-native';

import { arrowKeys } from './arrowKeys';
import { spaceChooses } from './spaceChooses';
import { theme } from '../theme';

export type InnerTab<K extends string> = { key: K; title: string };

type Props<K extends string> = {
  tabs: readonly InnerTab<K>[];
  active: K;
  onSelect(key: K): void;
  testID?: string;
};

// The heads of a screen's inner tabs, the same on every platform. Choosing a tab reports it
// even when it is already open, since a screen may fetch again on every choice.
export function InnerTabs<K extends string>({
  tabs,
  active,
  onSelect,
  testID = 'inner-tabs',
}: Props<K>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" {...arrowKeys('tab')} testID={testID}>
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(tab.key)}
            {...spaceChooses(() => onSelect(tab.key))}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}-${tab.key}`}
          >
            <View style={styles.label}>
              <Text style={[styles.title, selected && styles.titleSelected]} numberOfLines={2}>
                {tab.title}
              </Text>
            </View>
            <View style={[styles.mark, selected && styles.markSelected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  tab: { flex: 1 },
  // Titles of one line and of two share the middle of the bar.
  label: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  title: {
    ...theme.textStyle(13, 'medium'),
    color: theme.colors.textMuted,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  titleSelected: { color: theme.colors.brandText, fontFamily: theme.fonts.bold },
  mark: { alignSelf: 'stretch', height: 3 },
  markSelected: { backgroundColor: theme.colors.brand },
});
