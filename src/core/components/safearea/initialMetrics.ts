import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and safe-area insets before anything is drawn, so that the root's provider
 * draws its content in the first pass instead of after a measurement. The phone reports them at
 * launch; null where they are not known, and the provider measures as before.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
