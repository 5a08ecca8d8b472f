import type { TabKeyProps } from './tabKeys.types';

// Phones move between tabs by touch, or by their screen reader's own gestures.
export function tabKeys(_selected: boolean): TabKeyProps {
  return {};
}
