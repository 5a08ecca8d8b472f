import type { StyleProp, ViewStyle } from 'react-native';

// A screen's style for its first commit: what the commit's own work may lay out of it.
export type LayoutInFrame = { useLayoutInFrame: () => StyleProp<ViewStyle> };
