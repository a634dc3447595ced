/*
 * Draws a round, raised icon button that calls the owner's handler; it holds no state and closes
 * nothing itself.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { app_text } from '@/i18n/appTexts';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type CloseButtonProps = { onPress?: () => void; btnStyle?: StyleProp<ViewStyle> };

/** The round close button that sheets put in a corner. */
export function CloseButton({ onPress, btnStyle }: CloseButtonProps) {
  // `hitSlop` of 8 on each side makes the 30-point circle react over 46 by 46 points. The caller's
  // `btnStyle` follows the base style and can override it, while the pressed opacity comes last
  // and wins during a touch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={app_text('close_button')}
      hitSlop={8}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]}
    >
      <Image source={AppImages.close_white_icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = lazyStyles({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(5),
  },
  pressed: { opacity: 0.7 },
  icon: { width: 15, height: 15 },
});
