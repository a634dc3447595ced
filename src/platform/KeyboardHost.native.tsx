// The keyboard tracking that the keyboard-aware scroll views read.
import type { KeyboardHostSeam } from './KeyboardHostTypes';
import type { SeamLayer } from './seamLayer';

export { KeyboardProvider as KeyboardHost } from 'react-native-keyboard-controller';

export type Layer = SeamLayer<KeyboardHostSeam, typeof import('./KeyboardHost.native')>;
