import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know the window's insets before the first draw; the provider starts from them. */
export function measureInitialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
