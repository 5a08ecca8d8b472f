/*
 * Wraps its children in a rounded, shadowed box with 20 points of side margin; the caller's style
 * comes last in the array, so it wins over the box's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../core/theme';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export function Group({ children, style, testID = 'group' }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.groupBackground,
    borderRadius: 5,
    marginHorizontal: 20,
    boxShadow: `0px 1px 3px ${theme.colors.shadow}`,
  },
});
