/*
 * Lays an icon beside a text block. The children sit inside one `Text`, so a caller passes a
 * string or styled inner `Text` spans, which then wrap together as one paragraph.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../core/icons';
import { theme } from '../../core/theme';

type Props = {
  icon: MaterialCommunityIconName;
  children: ReactNode;
  testID?: string;
};

// One line of a promotion or coupon card: a small glyph and its text.
export function CardLine({ icon, children, testID }: Props) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={15} color={theme.colors.textMuted} />
      <Text style={styles.text} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the glyph beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  text: { ...theme.textStyle(12), color: theme.colors.text, flex: 1, marginLeft: 6 },
});
