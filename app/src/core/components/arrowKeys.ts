import type { ArrowKeyProps, ChoiceRole } from './arrowKeys.types';

// Phones choose by touch, or by their screen reader's own gestures.
export function arrowKeys(_role: ChoiceRole): ArrowKeyProps {
  return {};
}
