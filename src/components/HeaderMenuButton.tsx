/*
 * Draws a pressable menu icon for a header slot and leaves the action to the caller; it holds no
 * state.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { app_text } from '@/i18n/appTexts';
import { lazyStyles } from '@/theme/lazyStyles';

type HeaderMenuButtonProps = {
  /**
   * Optional: without it a press still dims the icon but does nothing else.
   */
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
};

/** A menu icon button that fills its header slot. */
export function HeaderMenuButton({ onPress, btnStyle }: HeaderMenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={app_text('menu')}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]}
    >
      <Image source={AppImages.menu_icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The button takes the slot's full width and height, so the touch area is larger than the 20 by 20
 * icon.
 */
const styles = lazyStyles({
  button: { width: '100%', height: '100%', alignItems: 'flex-start', justifyContent: 'flex-start' },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20 },
});
