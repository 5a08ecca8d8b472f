/*
 * Centres the shared busy indicator, in white, within a box that grows to fill its parent; size
 * goes straight through, as a name or a number.
 */
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from '../../core/components/BusyIndicator';
type Props = { size?: 'small' | 'large' | number; testID?: string };

// White, for the coloured backgrounds of the account forms.
export function Spinner({ size = 'large', testID = 'base-spinner' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <BusyIndicator size={size} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
