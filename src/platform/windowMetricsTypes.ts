import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts, known before the first drawing. */
export interface WindowMetricsSeam {
  /** Null when they cannot be known yet: the safe-area provider then measures before it draws. */
  startWindowMetrics(): Metrics | null;
}
