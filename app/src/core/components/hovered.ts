import type { PressableStateCallbackType } from 'react-native';

// Whether a mouse is over a pressable: the web's pressables say so in their state, phones'
// never do.
export function isHovered(state: PressableStateCallbackType): boolean {
  return 'hovered' in state && state.hovered === true;
}
