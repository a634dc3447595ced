import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { app_text } from '@/i18n/appTexts';
import { COLORS } from '@/theme/colors';
import { raised } from '@/theme/shadows';

type LoaderProps = {
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  vertical?: boolean;
  text?: string;
};

// Above the header bars (99999).
export const LOADER_LAYER = 100000;

const blockTouch = () => true;

/** The blocking activity overlay a screen shows while its request runs. */
export function Loader({ show, style = {}, transparent = false, vertical, text }: LoaderProps) {
  if (!show) return null;
  const inline = vertical === false;
  return (
    <View
      testID="loader-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={text || app_text('loading')}
      accessibilityState={{ busy: true }}
      // Takes every touch so the screen beneath cannot be used while it shows.
      onStartShouldSetResponder={blockTouch}
      onResponderTerminationRequest={() => false}
      style={[styles.overlay, style, transparent && styles.transparent]}
    >
      <View style={[styles.box, inline && styles.inline]}>
        {/* The overlay is the progress; the spinner inside would be a second, nameless one. */}
        <ActivityIndicator size={inline ? 'small' : 'large'} color={COLORS.primary} aria-hidden />
        {text ? (
          <Text style={[styles.text, inline ? styles.textBeside : styles.textBelow]}>{text}</Text>
        ) : null}
      </View>
    </View>
  );
}

// Read once when the styles are built.
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height + 100,
    zIndex: LOADER_LAYER,
    backgroundColor: '#0007',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
