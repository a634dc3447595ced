import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import type { SeamLayer } from './seamLayer';
import type { WindowMetricsSeam } from './windowMetricsTypes';

/** The native module hands the window's metrics over with its constants, at launch. */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

export type Layer = SeamLayer<WindowMetricsSeam, typeof import('./windowMetrics.native')>;
