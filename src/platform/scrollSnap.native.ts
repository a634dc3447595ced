import type { ViewStyle } from 'react-native';

// Phones snap a horizontal list by its `snapToInterval`; nothing else is needed.
export const snapTrack: ViewStyle = {};
export const snapPage: ViewStyle = {};
