import { View, type StyleProp, type ViewStyle } from 'react-native';

import { rating_stars } from '@/api/records/ratingStars';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { lazyStyles } from '@/theme/lazyStyles';

type RatingStarProps = {
  /** 0 to 5; a numeric text counts as its number, anything else as no rating. */
  rating?: unknown;
  /** The frame of each star. */
  ratingStyle?: StyleProp<ViewStyle>;
};

type Glyph = 'star' | 'star-half' | 'star-outline';

/** Five stars: a full star per whole point, a half star for a fraction, outlines for the rest. */
export default function RatingStar({ rating, ratingStyle }: RatingStarProps) {
  const { full, half, empty } = rating_stars(rating);
  const glyphs: Glyph[] = [
    ...Array<Glyph>(full).fill('star'),
    ...Array<Glyph>(half).fill('star-half'),
    ...Array<Glyph>(empty).fill('star-outline'),
  ];
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`${full + half / 2} / 5`}
      testID="rating-stars"
    >
      {glyphs.map((glyph, index) => (
        // Five fixed places: the index is the star's place in the row.
        <View key={index} style={ratingStyle} testID={`rating-${glyph}`}>
          <Ionicons name={glyph} size={13} color={COLORS.primary} />
        </View>
      ))}
    </View>
  );
}

const styles = lazyStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
