/*
 * Centres a busy indicator in a white box that takes all the space its parent gives, so the parent
 * must have a height of its own to share.
 */
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { theme } from '../theme';

type Props = { size?: 'small' | 'large' | number };

export function LoadingApp({ size = 'large' }: Props) {
  return (
    <View style={styles.box} testID="loading-app">
      <BusyIndicator size={size} color={theme.colorGlobal} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
