import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Dragging a carousel with the mouse, where there is one.
export type MouseDrag = {
  useMouseDrag: (list: RefObject<ScrollView | null>, pageWidth: number, enabled: boolean) => void;
};
