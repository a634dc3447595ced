/*
 * Draws one coupon as a card and, for the end of a strip, a tile of the same width that leads to
 * the whole category. The card body, the title and the code button all hand their press to the
 * caller's `couponOnPress`, while the store logo dispatches its own request and sharing goes to
 * the handler from `useCouponCardState`. Both components use the `card` and `pressed` styles, so a
 * change there alters the two together.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CategoryItem, CouponItem } from '@/api/records/catalogueRecords';
import { coupon_tag, coupon_title } from '@/api/records/couponReaders';
import { text_of } from '@/api/records/localisedText';
import { CardImage } from '@/components/cards/CardImage';
import { CardPressArea } from '@/components/cards/CardPressArea';
import { CouponUseAndShare } from '@/components/cards/CouponUseAndShare';
import { RenderCouponCodeBtn } from '@/components/cards/RenderCouponCodeBtn';
import { useCouponCardState } from '@/components/cards/useCouponCardState';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type TopCouponCardProps = {
  offer: CouponItem;
  couponOnPress?: () => void;
  toLogin?: () => void;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Four tenths of the window: at 400 wide a card is 160, and with its 6 margin on both sides takes
 * 172. Two cards then fill 344, which leaves a strip 56 to show part of a third. The value does
 * not follow a later resize or rotation.
 */
const cardWidth = (windowWidth * 0.8) / 2;

/** The upright coupon card of the home rows, category strips and search results. */
export default function TopCouponCard({ offer, couponOnPress }: TopCouponCardProps) {
  const dispatch = useDispatch();
  const { handle_social_share } = useCouponCardState(offer);
  const title = coupon_title(offer);
  const tag = coupon_tag(offer);
  const storeId = offer?.store?.id;
  // Wrapping the callback drops the press event and lets a card without `couponOnPress` be pressed
  // with no effect.
  const openSheet = () => couponOnPress?.();

  // The logo has a press handler of its own inside the pressable card, so a touch on it goes to
  // the store and not to the coupon. The badge is positioned against the card and comes after the
  // top area, so it is painted over the featured picture.
  return (
    <CardPressArea
      testID="coupon-card"
      onPress={openSheet}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <CardImage uri={offer?.featured_image} style={styles.featured} testID="coupon-featured" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text_of(offer?.store?.name) || translate('store')}
          testID="coupon-store-logo"
          onPress={() => {
            // Compares with undefined and null instead of testing for truth, so an id of 0 still
            // opens its store; without an id the press does nothing.
            if (storeId !== undefined && storeId !== null) {
              dispatch(AppActions.request_store_details(storeId));
            }
          }}
          style={styles.logoCircle}
        >
          <CardImage uri={offer?.store?.logo} style={styles.logo} testID="coupon-logo-image" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text accessibilityRole="button" onPress={openSheet} style={styles.title}>
        {title}
      </Text>
      <RenderCouponCodeBtn card="top" offer={offer} onPress={openSheet} />
      {tag ? (
        <View style={styles.badge} testID="coupon-tag">
          <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
            {tag.toUpperCase()}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <CouponUseAndShare
          clicks={offer?.clicks}
          onShare={handle_social_share}
          iconSize={6}
          itemStyle={styles.footerItem}
          textStyle={styles.footerText}
        />
      </View>
    </CardPressArea>
  );
}

type TopCouponHomeFooterProps = { category?: CategoryItem | null };

/** A tile of the card's size that ends a coupon strip and opens the whole coupon category. */
export function TopCouponHomeFooter({ category }: TopCouponHomeFooterProps) {
  const dispatch = useDispatch();
  const label = [translate('view_all'), text_of(category?.name), translate('offers')].join(' ');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        // A tile whose category has no id stays visible, but its press dispatches nothing.
        if (category?.id !== undefined && category?.id !== null) {
          dispatch(AppActions.request_coupon_cat_details(category.id));
        }
      }}
      style={({ pressed }) => [styles.card, styles.footerTile, pressed && styles.pressed]}
    >
      <Text style={styles.footerTileText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the featured picture to the rounded corners. In the tile,
 * `footerTile` is listed after `card`, so it adds centring and a minimum height while keeping the
 * card's width and border. At 400 wide the title gets 124 and the footer 130, both inside the 160
 * card.
 */
const styles = lazyStyles({
  card: {
    width: cardWidth,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.status_color,
    alignItems: 'center',
    paddingBottom: 8,
    marginHorizontal: 6,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  top: { width: '100%', height: 80 },
  featured: { position: 'absolute', top: 0, right: 0, width: '60%', height: 73 },
  logoCircle: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.ivory,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
  divider: { width: 130, height: 1, backgroundColor: COLORS.ivory, marginVertical: 4 },
  title: {
    ...fontStyles.h5Bold,
    width: windowWidth * 0.31,
    textAlign: 'center',
    marginVertical: 4,
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 44,
    height: 10,
    paddingHorizontal: 3,
    borderRadius: 5,
    backgroundColor: COLORS.pending,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontStyles.h5Bold, fontSize: 6, textTransform: 'uppercase' },
  footer: {
    width: windowWidth * 0.325,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 4,
  },
  footerItem: { flexDirection: 'row', alignItems: 'center' },
  footerText: { ...fontStyles.h5Regular, fontSize: 6, color: COLORS.grey },
  footerTile: { justifyContent: 'center', minHeight: 180, paddingHorizontal: 10 },
  footerTileText: { ...fontStyles.h3Bold, textAlign: 'center', textTransform: 'capitalize' },
});
