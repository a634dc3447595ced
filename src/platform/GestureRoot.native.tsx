// The root the native gesture handlers report to.
import type { GestureRootSeam } from './GestureRootTypes';
import type { SeamLayer } from './seamLayer';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

export type Layer = SeamLayer<GestureRootSeam, typeof import('./GestureRoot.native')>;
