/*
 * Decides whether a text needs a show-more link by comparing two measured heights: that of the
 * visible, cut text and that of an invisible full copy laid over it. Layout events fill the two
 * heights, and the comparison is worked out anew on each render. Pressing the link flips
 * `expanded`, which lifts or restores the line limit.
 */
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type CollapsibleTextProps = {
  text: string;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  linkColor?: string;
  /**
   * Base for the ids of the two texts, `-text` and `-measure`; without it they get none.
   */
  testID?: string;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text cut to `numberOfLines` with a link that shows the rest, and one that cuts it again. The
 * links show only when the cut hides something: an unseen copy of the whole text measures it.
 */
export default function CollapsibleText({
  text,
  numberOfLines,
  style,
  linkColor = COLORS.primary,
  testID,
}: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Both heights start at 0, so no link shows before the first layout: 0 is not above 0 + 1.
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  // The extra point absorbs rounding between the two layouts: 54.4 against 54 shows no link, 120
  // against 54 does.
  const cuts = fullHeight > cutHeight + 1;
  const label = translate(expanded ? 'show_less' : 'show_more');
  return (
    <View testID={testID}>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(event) => {
          // The expanded text has its full height. Storing that as the cut height would make the
          // two equal, and the link would drop out on collapsing until the next layout.
          if (!expanded) setCutHeight(heightOf(event));
        }}
        testID={testID && `${testID}-text`}
      >
        {text}
      </Text>
      <Text
        style={[style, styles.measure]}
        onLayout={(event) => setFullHeight(heightOf(event))}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={testID && `${testID}-measure`}
      >
        {text}
      </Text>
      {(cuts || expanded) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setExpanded((open) => !open)}
          hitSlop={8}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text style={[styles.linkText, { color: linkColor }]}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `measure` is absolute so the copy takes no room, and pinned left and right so it wraps at the
 * same width as the visible text.
 */
const styles = lazyStyles({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  pressed: { opacity: 0.6 },
  linkText: { ...fontStyles.h4Bold },
});
