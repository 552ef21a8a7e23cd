import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the first frame is drawn with. Phones know them before the first
 * render; without them the provider draws nothing until the first measurement comes back.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
