import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BackdropProps = {
  onPress(): void;
  // On phones a backdrop with a label is a button for screen readers (their way out of a
  // modal without a close control); without one it is hidden from them.
  label?: string;
  // The whole layer when not given.
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BackdropModule = { Backdrop: (props: BackdropProps) => ReactElement };
