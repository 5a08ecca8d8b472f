import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Phones have no mouse: fingers scroll the list natively.
export function useMouseDrag(
  _list: RefObject<ScrollView | null>,
  _pageWidth: number,
  _enabled: boolean,
): void {}
