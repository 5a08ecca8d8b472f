import type { ScrollViewProps } from 'react-native';

// Phones snap the list to each page, one page per swipe whatever its speed.
export function pagingProps(pageWidth: number): ScrollViewProps {
  return { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true };
}
