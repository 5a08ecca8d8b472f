import type { HiddenTitleProps } from './HiddenTitle.types';

// Phones' screen readers read the tab's name as the screen is shown.
export function HiddenTitle(_props: HiddenTitleProps) {
  return null;
}
