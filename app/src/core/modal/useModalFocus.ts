import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones keep screen readers inside a modal by themselves (`accessibilityViewIsModal`,
// a window of its own on Android), and have no Tab key.
export function useModalFocus(
  _layer: RefObject<View | null>,
  _onEscape: () => void,
  _content?: number,
): void {}
