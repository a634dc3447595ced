import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';
import { touchSlop } from '@/theme/touchTarget';

type LBButtonProps = {
  label: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Its request is in flight: told to assistive technology; the send's guard ignores presses. */
  busy?: boolean;
};

/** The labelled pill button of forms, dialogs and sheets. */
export function LBButton({ label, onPress, btnStyle, labelStyle, busy }: LBButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy ? { busy: true } : undefined}
      onPress={() => onPress?.()}
      hitSlop={touchSlop([styles.button, btnStyle])}
      style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = lazyStyles({
  button: {
    backgroundColor: COLORS.primary,
    height: 34,
    borderRadius: 17,
    minWidth: 100,
    paddingHorizontal: 16,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(5),
  },
  pressed: { opacity: 0.75 },
  // Dark on the brand green: white on it stays below the contrast readers need.
  label: { ...fontStyles.h3Bold, color: COLORS.black, textTransform: 'capitalize' },
});
