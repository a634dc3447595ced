/*
 * Draws a full-width coupon card with title and "view_more" on the left and the code button,
 * expiry text and usage count on the right. An offer with a banner image gets it above the card,
 * with the tag laid over it. The offer's fields are first reduced to a few flags, which then pick
 * the card's background, the banner and the highlighted button. A press on the body goes through
 * the membership rule to the coupon or to login, while the code button always calls the coupon
 * handler.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { CouponItem } from '@/api/records/catalogueRecords';
import { coupon_tag, coupon_title } from '@/api/records/couponReaders';
import { count_of } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import { CardImage } from '@/components/cards/CardImage';
import { CardPressArea } from '@/components/cards/CardPressArea';
import { couponBodyTarget } from '@/components/cards/couponCardRules';
import { RenderCouponCodeBtn } from '@/components/cards/RenderCouponCodeBtn';
import { useCouponCardState } from '@/components/cards/useCouponCardState';
import { translate } from '@/i18n/translate';
import { Picture } from '@/platform/Picture';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import Ionicons from '@/theme/icons/Ionicons';
import { lazyStyles } from '@/theme/lazyStyles';

type StoreHorizontalCouponCardProps = {
  offer: CouponItem;
  couponOnPress?: () => void;
  toLogin?: () => void;
  /** The coupon the screen opened last; its copy glyph turns green. */
  selectedCoupon?: Partial<CouponItem> | null;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/** The wide coupon card of the store page, with its optional banner above it. */
export default function StoreHorizontalCouponCard({
  offer,
  couponOnPress,
  toLogin,
  selectedCoupon,
}: StoreHorizontalCouponCardProps) {
  // Only the membership answer is taken from the shared card state, since this card has no share
  // control.
  const { is_member } = useCouponCardState(offer);
  const title = coupon_title(offer);
  const tag = coupon_tag(offer);
  const banner = offer?.app_featured_image;
  // Both parts are needed: a featured offer without a banner keeps the plain white, rounded card.
  // Boolean turns the mixed result, which could be an address or undefined, into a plain flag.
  const featured = Boolean(offer?.is_featured && banner);
  // The checks for undefined and null keep a missing selection from matching an offer that has no
  // id either. The comparison is strict, so the number 5 and the text '5' count as different
  // coupons.
  const selected =
    selectedCoupon?.id !== undefined &&
    selectedCoupon?.id !== null &&
    selectedCoupon.id === offer?.id;
  // The rule is asked with 'horizontal', the name of this card type, so its answer may be set
  // apart from that of other cards. Title and card share this function.
  const pressBody = () =>
    couponBodyTarget('horizontal', is_member) === 'coupon' ? couponOnPress?.() : toLogin?.();

  // The banner stands outside the press area, so touching it does nothing, and a tag without a
  // banner is not shown at all. The conditions end in null so that an empty text or a 0 is not
  // itself rendered; React Native accepts strings only inside Text. The ribbon picture has an
  // empty accessibility label because the tag text beside it carries the meaning.
  return (
    <View style={styles.unit}>
      {banner ? (
        <View style={styles.banner} testID="coupon-banner">
          <CardImage uri={banner} style={styles.bannerImage} />
          {tag ? (
            <View style={styles.ribbon} testID="coupon-tag">
              <Picture
                source={AppImages.featuredtitle}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
                accessibilityLabel=""
              />
              <Text style={styles.ribbonText} numberOfLines={1}>
                {tag}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <CardPressArea
        testID="coupon-card"
        onPress={pressBody}
        style={({ pressed }) => [
          styles.card,
          featured ? styles.featuredCard : styles.plainCard,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.left}>
          <Text
            accessibilityRole="button"
            onPress={pressBody}
            style={styles.title}
            numberOfLines={2}
          >
            {title}
          </Text>
          <Text style={styles.viewMore}>
            {`${translate('view_more')} `}
            <Ionicons name="chevron-down" size={9} color={COLORS.black} />
          </Text>
        </View>
        <View style={styles.right}>
          <RenderCouponCodeBtn
            card="horizontal"
            offer={offer}
            highlighted={selected}
            onPress={() => couponOnPress?.()}
          />
          {offer?.expiry_text ? <Text style={styles.meta}>{offer.expiry_text}</Text> : null}
          <Text style={styles.meta}>
            {translate('used_times', { p_count: count_of(offer?.clicks) })}
          </Text>
        </View>
      </CardPressArea>
    </View>
  );
}

/**
 * Banner and card have the same width and no gap between them, so the square featured card joins
 * the banner above; the vertical margin belongs to the unit around both. With a window 400 wide
 * the card is 360, or 340 inside its padding. The left column asks for 220 of that and the right
 * one, after its margin of 6, has 114. Both may shrink when the contents need more.
 */
const styles = lazyStyles({
  unit: { width: windowWidth * 0.9, alignSelf: 'center', marginVertical: 6 },
  banner: { width: windowWidth * 0.9, aspectRatio: 26 / 7, backgroundColor: COLORS.white },
  bannerImage: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    minHeight: 18,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  ribbonText: { ...fontStyles.h5Bold, color: COLORS.black },
  card: {
    width: windowWidth * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  plainCard: { backgroundColor: COLORS.white, borderRadius: 10 },
  featuredCard: { backgroundColor: COLORS.featured_coupon_background, borderRadius: 0 },
  pressed: { opacity: 0.9 },
  left: { width: windowWidth * 0.55, flexShrink: 1 },
  title: { ...fontStyles.h4Bold, fontSize: 12 },
  viewMore: { ...fontStyles.h5Regular, fontSize: 7, marginTop: 4 },
  right: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 6 },
  meta: { ...fontStyles.h5Regular, fontSize: 8, color: COLORS.grey, textAlign: 'right' },
});
