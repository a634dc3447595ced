import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { app_text } from '@/i18n/appTexts';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type LoaderProps = {
  show?: boolean;
  /**
   * "send" (the default): a request the person started, whose answer they wait for; the overlay
   * takes every touch, and says after a moment that it is still working. "load": a request that
   * only brings data; the overlay dims the screen's body but lets touches through, so Back and
   * the tabs stay usable and a slow answer traps nobody.
   */
  kind?: 'send' | 'load';
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  vertical?: boolean;
  text?: string;
};

// Above the header bars (99999).
export const LOADER_LAYER = 100000;

// Below the header bars: a loading screen keeps its Back.
export const LOAD_LAYER = 99998;

/** How long a send waits before its overlay says it is still working. */
export const STILL_WORKING_MS = 5000;

const blockTouch = () => true;

/** True once `on` has held for `ms`; false again as soon as it stops. */
function useAfter(on: boolean, ms: number): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!on) return undefined;
    const timer = setTimeout(() => setLate(true), ms);
    return () => {
      clearTimeout(timer);
      setLate(false);
    };
  }, [on, ms]);
  return on && late;
}

/** The activity overlay a screen shows while its request runs. */
export function Loader({
  show,
  kind = 'send',
  style = {},
  transparent = false,
  vertical,
  text,
}: LoaderProps) {
  const sending = kind === 'send';
  const slow = useAfter(Boolean(show) && sending, STILL_WORKING_MS);
  if (!show) return null;
  const inline = vertical === false;
  const shown = text || (slow ? app_text('still_working') : undefined);
  return (
    <View
      testID="loader-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={shown || app_text('loading')}
      accessibilityState={{ busy: true }}
      // A send takes every touch, so the screen beneath cannot be used while it runs; a data load
      // lets them through, wherever the screen draws its Back.
      onStartShouldSetResponder={sending ? blockTouch : undefined}
      onResponderTerminationRequest={sending ? () => false : undefined}
      pointerEvents={sending ? 'auto' : 'none'}
      style={[
        styles.overlay,
        sending ? styles.window : styles.body,
        style,
        transparent && styles.transparent,
      ]}
    >
      <View style={[styles.box, inline && styles.inline]}>
        {/* The overlay is the progress; the spinner inside would be a second, nameless one. */}
        <ActivityIndicator size={inline ? 'small' : 'large'} color={COLORS.primary} aria-hidden />
        {shown ? (
          <Text
            style={[styles.text, inline ? styles.textBeside : styles.textBelow]}
            accessibilityLiveRegion="polite"
          >
            {shown}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// Read once when the styles are built.
const window = Dimensions.get('window');

const styles = lazyStyles({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#0007',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: window.width, height: window.height + 100, zIndex: LOADER_LAYER },
  // Over the screen's own body only: under the header bar, and clear of the tab bar beneath.
  body: { right: 0, bottom: 0, zIndex: LOAD_LAYER },
  transparent: { backgroundColor: 'transparent' },
  box: {
    backgroundColor: '#D2D3DC',
    borderRadius: 5,
    padding: 15,
    alignItems: 'center',
    ...raised(20),
  },
  inline: { flexDirection: 'row' },
  text: { color: COLORS.white, fontSize: 14 },
  textBelow: { marginTop: 8 },
  textBeside: { marginLeft: 10 },
});
