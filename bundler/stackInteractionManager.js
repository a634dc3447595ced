// The web stand-in for @react-navigation/stack's InteractionManager module. The original takes
// `import * as ReactNative`, which keeps every export of react-native-web in a tree-shaken bundle;
// a named import keeps only this one. react-native-web has it, so there is nothing to guard.
export { InteractionManager } from 'react-native';
