import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask for `viewport-fit=cover`, so a browser keeps it inside the safe
// area: no insets. Known at once, the safe-area provider draws its content in its first
// frame instead of leaving the page blank for one.
export function startMetrics(): Metrics | null {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
