import type { StyleProp, ViewStyle } from 'react-native';

// Phones lay a new screen out after the commit anyway: nothing to hold back.
export function useLayoutInFrame(): StyleProp<ViewStyle> {
  return undefined;
}
