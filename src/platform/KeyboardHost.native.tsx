// The keyboard tracking that the keyboard-aware scroll views read.
export { KeyboardProvider as KeyboardHost } from 'react-native-keyboard-controller';
