import { StyleSheet, View } from 'react-native';

import type { BackdropProps } from './Backdrop.types';

// The dimmed page around a modal's box: a click on it closes the modal. Not a control on
// the web: the keyboard closes the modal with Escape, and a backdrop that could take the
// focus would take the modal's first focus, or the focus coming round from its last control.
export function Backdrop({ onPress, style = StyleSheet.absoluteFill, testID }: BackdropProps) {
  return (
    <View
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      aria-hidden
      testID={testID}
    />
  );
}
