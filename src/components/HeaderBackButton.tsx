import {
  I18nManager,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n/translate';
import { go_back } from '@/navigation/navigationService';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

type HeaderBackButtonProps = {
  btnStyle?: StyleProp<ViewStyle>;
  backTextStyle?: StyleProp<TextStyle>;
  // Accepted for callers' convenience but never used: the back link always goes back.
  onPress?: unknown;
  children?: unknown;
};

// Read once: the arrow follows the layout direction at start-up.
const RTL = I18nManager.isRTL;

/** The back link of a header. It always goes back one screen, whatever the caller passes. */
export function HeaderBackButton({ btnStyle, backTextStyle }: HeaderBackButtonProps) {
  const label = translate('back');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => go_back()}
      hitSlop={touchSlop([styles.button, btnStyle])}
      style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]}
    >
      <AntDesign name={RTL ? 'right' : 'left'} size={22} color={COLORS.black} style={styles.icon} />
      <Text style={[styles.text, backTextStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = lazyStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    minHeight: 20,
  },
  // The glyph's box is a little taller than the row; only a larger text grows the row.
  icon: { marginVertical: -2 },
  pressed: { opacity: 0.6 },
  text: { ...fontStyles.h3Regular, fontSize: 12, color: COLORS.grey, marginLeft: 2 },
});
