/*
 * Draws a round logo with the store's name below and, on a press, dispatches a request for the
 * store's details by id. The card does not navigate by itself; a caller that has something of its
 * own to do passes onClick.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { text_of } from '@/api/records/localisedText';
import { CardImage } from '@/components/cards/CardImage';
import { TileName } from '@/components/cards/TileName';
import { AppActions } from '@/store/AppActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type FeaturedStore = { id?: number | string; logo?: string | null; name?: unknown };

type FeaturedCardProps = {
  data: FeaturedStore;
  onClick?: () => void;
  featuredContainer?: StyleProp<ViewStyle>;
};

/** A circular store logo with its name; a press opens the store. */
export default function FeaturedCard({ data, onClick, featuredContainer }: FeaturedCardProps) {
  const dispatch = useDispatch();
  // The same text is the visible name and the accessibility label. When it is empty the label
  // falls back to 'store', so the button still has a spoken name.
  const name = text_of(data?.name);
  const onPress = () => {
    // Runs before the dispatch, so the callback still sees the state without the new store_id. If
    // it throws, the request is not sent.
    onClick?.();
    dispatch(AppActions.request_store_details(data?.id));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'store'}
      onPress={onPress}
      style={({ pressed }) => [styles.card, featuredContainer, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        {!!data?.logo && <CardImage uri={data.logo} style={styles.logo} />}
      </View>
      <TileName style={styles.name}>{name}</TileName>
    </Pressable>
  );
}

/**
 * The circle's radius of 40 is more than half its side of 70, so the box is fully round, and the
 * hidden overflow clips the logo to it.
 */
const styles = lazyStyles({
  card: { width: 70, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLORS.background,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    padding: 3,
  },
  logo: { width: '100%', height: '100%' },
  name: { ...fontStyles.h4Bold, fontSize: 10, textAlign: 'center', marginTop: 4 },
});
