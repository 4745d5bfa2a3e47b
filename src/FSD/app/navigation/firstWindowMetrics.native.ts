import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and size as the native side reported them before the first render. */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
