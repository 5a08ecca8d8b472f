import type { RefObject } from 'react';
import type { View } from 'react-native';

// What a modal does with the focus and the page underneath, where there is a keyboard.
export type ModalFocus = {
  useModalFocus: (layer: RefObject<View | null>, onEscape: () => void, content?: number) => void;
};
