import { Platform, type ViewStyle } from 'react-native';

/** A raised look: elevation on Android, a soft shadow elsewhere. */
export function raised(elevation: number): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation },
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: Math.max(1, Math.round(elevation / 2)) },
      shadowOpacity: 0.12 + elevation * 0.012,
      shadowRadius: elevation,
    },
    default: {
      boxShadow: `0px ${Math.max(1, Math.round(elevation / 2))}px ${elevation * 1.5}px rgba(0,0,0,${(
        0.12 +
        elevation * 0.012
      ).toFixed(3)})`,
    },
  });
}
