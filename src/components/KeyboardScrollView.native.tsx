// On phones the keyboard-aware scroll view keeps the focused input above the keyboard.
export { KeyboardAwareScrollView as KeyboardScrollView } from 'react-native-keyboard-controller';
