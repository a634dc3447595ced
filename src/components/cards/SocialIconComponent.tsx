/*
 * Draws a round button for one social network, taking its label, glyph and colour from the
 * `NETWORKS` table. What a press does is left to the caller. The `type` prop is derived from the
 * table's keys, so adding an entry there is enough to make a new network available.
 */
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/theme/colors';
import FontAwesome from '@/theme/icons/FontAwesome';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails the type
 * check.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name'];

/** The networks drawn as icon buttons: their name, glyph and brand colour. */
const NETWORKS = {
  facebook: { label: 'Facebook', glyph: 'facebook', color: '#3B5998' },
  twitter: { label: 'Twitter', glyph: 'twitter', color: '#1DA1F2' },
  pinterest: { label: 'Pinterest', glyph: 'pinterest-p', color: '#CB2027' },
} as const satisfies Record<string, { label: string; glyph: Glyph; color: string }>;

export type SocialNetwork = keyof typeof NETWORKS;

type SocialIconComponentProps = {
  type: SocialNetwork;
  onPress?: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A social network's round icon button. */
export default function SocialIconComponent({
  type,
  onPress,
  iconSize = 9,
  style,
}: SocialIconComponentProps) {
  // `type` must be a key of the table, since the label, glyph and colour are read from the result
  // without a fallback.
  const network = NETWORKS[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={network.label}
      testID={`social-${type}`}
      onPress={() => onPress?.()}
      hitSlop={touchSlop([styles.frame, style])}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor: network.color },
        style,
        pressed && styles.pressed,
      ]}
    >
      <FontAwesome name={network.glyph} size={iconSize} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * The radius of 8 is just over half of 15, which makes the frame a circle. A caller's `style`
 * comes after the brand colour and can override it or the size; the touch area is worked out from
 * the two together.
 */
const styles = lazyStyles({
  frame: {
    width: 15,
    height: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
});
