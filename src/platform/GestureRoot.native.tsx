// The root the native gesture handlers report to.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
