import type { ScrollViewProps } from 'react-native';

// Browsers snap to the start of each page through CSS scroll snapping, which the web
// scroll view turns paging into; it ignores snap intervals. The list takes keyboard focus,
// so that the arrow keys scroll it when its pages hold nothing focusable.
export function pagingProps(_pageWidth: number): ScrollViewProps {
  return { pagingEnabled: true, focusable: true };
}
