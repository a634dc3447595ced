import { I18nManager, Pressable } from 'react-native';

import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { lazyStyles } from '@/theme/lazyStyles';

// Read once: the arrow follows the layout direction at start-up.
const RTL = I18nManager.isRTL;

// Heard, not shown: the arrow has no catalog text of its own.
const NEXT_LABEL = 'Next';

type ArrowButtonProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  size?: number;
  testID?: string;
};

/** The round "go on" button of the first-run screens: a white arrow on the brand colour. */
export function ArrowButton({
  onPress,
  accessibilityLabel = NEXT_LABEL,
  size = 70,
  testID,
}: ArrowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        name={RTL ? 'arrow-left' : 'arrow-right'}
        size={size * 0.45}
        color={COLORS.white}
        testID={testID ? `${testID}-arrow` : undefined}
      />
    </Pressable>
  );
}

const styles = lazyStyles({
  button: { backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
