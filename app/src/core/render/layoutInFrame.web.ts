import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { StyleProp, ViewStyle } from 'react-native';

// Skipped by layout until the browser draws its next frame. The navigators measure their
// frame from a layout effect of the commit that mounts a screen, which made the browser lay
// the whole new screen out inside that commit's task; skipped, the screen is laid out by
// the frame that draws it, a task of its own.
const SKIPPED: ViewStyle & { contentVisibility: 'hidden' } = { contentVisibility: 'hidden' };

// Released at the start of that frame, before its layout and paint, so no frame shows the
// screen empty.
export function useLayoutInFrame(): StyleProp<ViewStyle> {
  const [skipped, setSkipped] = useState(true);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => flushSync(() => setSkipped(false)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return skipped ? SKIPPED : undefined;
}
