import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { lazyStyles } from '@/theme/lazyStyles';

import { authStyle } from './authStyle';

type AuthLinkProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  /** Places the link (its touch area) in its row. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An underlined text link of the sign-in screens. */
export function AuthLink({ label, onPress, style, containerStyle, testID }: AuthLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[authStyle.later_text, style]}>{label}</Text>
    </Pressable>
  );
}

const styles = lazyStyles({ pressed: { opacity: 0.6 } });
