/*
 * Stacks `UserListHeader` over a subtitle line and lets the caller restyle the container, the text
 * box and the subtitle. Caller styles come last in their arrays, so they win over the defaults
 * here. A missing subtitle becomes an empty string, which keeps its Text in the tree.
 */
import {
  Dimensions,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import UserListHeader from '@/components/cards/UserListHeader';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type TopHeaderProps = {
  title?: string;
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textBoxStyles?: StyleProp<ViewStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
};

/** A section title with a grey subtitle under it. */
export default function TopHeader({
  title,
  subtitle,
  containerStyle,
  textBoxStyles,
  subTitleStyle,
}: TopHeaderProps) {
  return (
    <View style={containerStyle}>
      <UserListHeader title={title} />
      <View style={[styles.textBox, textBoxStyles]}>
        <Text style={[styles.subtitle, subTitleStyle]}>{subtitle ?? ''}</Text>
      </View>
    </View>
  );
}

const screenWidth = Dimensions.get('screen').width;

/**
 * The box takes 85% of the screen, 340 of 400, the same share as the title's text above it.
 */
const styles = lazyStyles({
  textBox: { width: screenWidth * 0.85, marginTop: 4 },
  subtitle: { ...fontStyles.h4Regular, color: COLORS.grey },
});
