import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window and its insets as the phone gave them at start, so the safe-area provider
// draws its content in its first frame instead of one frame later.
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
