/*
 * Provides the three pieces of a store section: the store tile, the round link to the whole
 * category and the placeholder shown while loading. The tile and the link each read their record
 * through helpers for text, tolerate a missing record, and on a press dispatch a request action
 * instead of navigating themselves. The placeholder takes no data and has no press handler.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CategoryItem, StoreItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { count_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { Skeleton } from '@/components/cards/Skeleton';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

type TopStoreCardProps = { store?: StoreItem | null };

/** One store of the store grids; a press anywhere opens the store page. */
export default function TopStoreCard({ store }: TopStoreCardProps) {
  const dispatch = useDispatch();
  const name = text_of(store?.name);
  // Goes into the line under the name with the translated `code`: 12 offers read "(12 codes)" in
  // English.
  const count = count_of(store?.offers_count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        // An id of 0 passes this check, which a plain truth test would refuse; a tile without a
        // store or id ignores the press.
        if (store?.id !== undefined && store?.id !== null) {
          dispatch(AppActions.request_store_details(store.id));
        }
      }}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.logoRing}>
        <CardImage uri={store?.logo} style={styles.logo} testID="store-logo" />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.count}>{`(${count} ${translate('code')})`}</Text>
    </Pressable>
  );
}

type TopStoreHomeFooterProps = { category?: CategoryItem | null };

/** The link under a store section to its whole store category. */
export function TopStoreHomeFooter({ category }: TopStoreHomeFooterProps) {
  const dispatch = useDispatch();
  // Used both as the visible text and as the accessibility label, so the two cannot differ. A
  // category named Fashion gives "View All Fashion Stores" in English.
  const label = `${translate('view_all')} ${text_of(category?.name)} ${translate('stores')}`;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        if (category?.id !== undefined && category?.id !== null) {
          // The record travels with the id, so the action carries the category itself as well as
          // its key.
          dispatch(AppActions.request_store_cat_details(category.id, category));
        }
      }}
      style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
    >
      <Text style={styles.footerText} numberOfLines={3} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

/** The skeleton of a store tile while its section loads. */
export function EmptyStoreCard() {
  // The bars are absolutely placed and share a left edge of 15. They span 20 to 60, 70 to 82 and
  // 100 to 110 from the top, so they stay apart inside the 130 high box; a change to one height
  // has to respect the next `top`.
  return (
    <View style={styles.empty} testID="empty-store-card">
      <Skeleton style={[styles.bar, { top: 20, width: 90, height: 40 }]} />
      <Skeleton style={[styles.bar, { top: 70, width: 60, height: 12 }]} />
      <Skeleton style={[styles.bar, { top: 100, width: 120, height: 10 }]} />
    </View>
  );
}

/**
 * The tile's width and its two 15 margins add up to exactly a quarter of the window: at 400 wide,
 * 70 plus 30 is 100, so four fit in a row. Changing the margin means changing the 30 as well.
 */
const styles = lazyStyles({
  tile: {
    width: windowWidth / 4 - 30,
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  logoRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: COLORS.home_border,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  name: {
    ...fontStyles.h5Bold,
    fontSize: 10,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 6,
  },
  count: {
    ...fontStyles.h5Bold,
    fontSize: 9,
    color: COLORS.greyText,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
  footer: {
    flex: 1,
    width: 70,
    height: 70,
    maxWidth: 70,
    borderRadius: 35,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  footerText: {
    ...fontStyles.h3Bold,
    color: COLORS.white,
    textTransform: 'capitalize',
    textAlign: 'center',
    width: '80%',
    // Three short lines fit the 70-wide circle.
    fontSize: 10,
  },
  empty: {
    width: 190,
    height: 130,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    marginRight: 10,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 15, borderRadius: 4 },
});
