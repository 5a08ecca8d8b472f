import { View, type ViewProps } from 'react-native';

// In a browser the gesture library needs no root view (its detectors ask for one on phones
// only), and its index would bring the library and the animation library it wraps into the
// first load: a plain view stands in, and the library loads with the first carousel.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
