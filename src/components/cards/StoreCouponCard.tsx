/*
 * Draws a small two-part coupon card: a panel on the left with a picture or discount text, and on
 * the right the title, the code button and the use and share line. What the panel shows is worked
 * out by a separate exported function without any React state, and the component only renders its
 * answer. Presses take two routes: the card body asks a membership rule whether to open the coupon
 * or go to login, while the code button calls the coupon handler directly.
 */
import { Dimensions, Text, View } from 'react-native';

import type { CouponItem } from '@/api/records/catalogueRecords';
import { coupon_tag, coupon_title } from '@/api/records/couponReaders';
import { text_of } from '@/api/records/localisedText';
import { CardImage } from '@/components/cards/CardImage';
import { CardPressArea } from '@/components/cards/CardPressArea';
import { couponBodyTarget } from '@/components/cards/couponCardRules';
import { CouponUseAndShare } from '@/components/cards/CouponUseAndShare';
import { RenderCouponCodeBtn } from '@/components/cards/RenderCouponCodeBtn';
import { useCouponCardState } from '@/components/cards/useCouponCardState';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import Entypo from '@/theme/icons/Entypo';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type StoreCouponCardProps = {
  offer: CouponItem;
  couponOnPress?: () => void;
  /**
   * Called for a press on the card body when the membership rule does not answer 'coupon'.
   */
  toLogin?: () => void;
  /**
   * Changes only the choice made for the left panel; title, button and press handling stay the
   * same. It defaults to false.
   */
  isSeasonal?: boolean;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

// The app's field first; these two cards show either as plain text (a record by its language).
const preferredText = (app: unknown, general: unknown) => text_of(app) || text_of(general);

/**
 * The kind field tells the two forms apart, so uri and fit can be read only after checking for
 * 'image'. 'cover' keeps the picture's proportions and crops it, whereas 'fill' stretches it to
 * the panel.
 */
type PanelContent =
  { kind: 'image'; uri: unknown; fit: 'cover' | 'fill' } | { kind: 'text'; text: string };

/** What the card's left panel shows. */
export function storeCouponPanel(offer: CouponItem, isSeasonal: boolean): PanelContent {
  // Worked out once up front because both the seasonal and the ordinary path may show it.
  const discount = preferredText(offer?.app_discount, offer?.discount);
  // A seasonal card decides here and goes no further: its own featured image, or else the discount
  // text, even when that is empty. It never falls back to the season's image or the store logo.
  if (isSeasonal) {
    return offer?.featured_image
      ? { kind: 'image', uri: offer.featured_image, fit: 'cover' }
      : { kind: 'text', text: discount };
  }
  // Only the first season counts. A value that is not a list, or an empty list, leaves this
  // undefined and the choice moves on to the discount.
  const season = Array.isArray(offer?.coupon_seasons) ? offer.coupon_seasons[0] : undefined;
  // The cast names the one field read here; optional chaining covers an offer without a season.
  const seasonImage = (season as { featured_image?: unknown } | undefined)?.featured_image;
  if (seasonImage) return { kind: 'image', uri: seasonImage, fit: 'fill' };
  // The general discount opens this branch, but the text shown prefers the app's version. With
  // discount '10%' and app_discount '15%' the panel reads '15%'.
  if (text_of(offer?.discount)) return { kind: 'text', text: discount };
  // The last resort is the store's logo, whose address may be undefined when the offer has no
  // store.
  return { kind: 'image', uri: offer?.store?.logo, fit: 'fill' };
}

/** The compact landscape coupon card of the coupon and seasonal grids. */
export default function StoreCouponCard({
  offer,
  couponOnPress,
  toLogin,
  isSeasonal = false,
}: StoreCouponCardProps) {
  // Membership steers presses on the body, and the share handler is passed down to the use and
  // share line.
  const { is_member, handle_social_share } = useCouponCardState(offer);
  const title = coupon_title(offer);
  const tag = coupon_tag(offer);
  const panel = storeCouponPanel(offer, isSeasonal);
  // Both the card and its title use this function, so they cannot lead to different places. A
  // missing handler on the chosen route makes the press do nothing.
  const pressBody = () =>
    couponBodyTarget('store', is_member) === 'coupon' ? couponOnPress?.() : toLogin?.();

  // Sibling order in the panel decides what lies on top: picture or text first, then the star
  // ribbon, then the tag. Ribbon and tag both sit in the top left corner, so the tag covers part
  // of the ribbon when an offer has both.
  return (
    <CardPressArea
      testID="coupon-card"
      onPress={pressBody}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.panel}>
        {panel.kind === 'image' ? (
          <CardImage
            uri={panel.uri}
            contentFit={panel.fit}
            style={styles.panelImage}
            testID="panel-image"
          />
        ) : (
          <Text style={styles.panelText} testID="panel-text">
            {panel.text.toUpperCase()}
          </Text>
        )}
        {offer?.is_featured ? (
          <View style={styles.ribbon} testID="featured-ribbon">
            <Entypo name="star" size={12} color={COLORS.white} style={styles.star} />
          </View>
        ) : null}
        {tag ? (
          <View style={styles.tag} testID="coupon-tag">
            <Text style={styles.tagText} numberOfLines={1} adjustsFontSizeToFit>
              {tag.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text
          accessibilityRole="button"
          onPress={pressBody}
          style={styles.title}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {title}
        </Text>
        <RenderCouponCodeBtn card="store" offer={offer} onPress={() => couponOnPress?.()} />
        <CouponUseAndShare
          clicks={offer?.clicks}
          onShare={handle_social_share}
          iconSize={7}
          itemStyle={styles.meta}
          textStyle={styles.metaText}
        />
      </View>
    </CardPressArea>
  );
}

/**
 * With a window 400 wide the panel is 78 and the card 174, which leaves 96 for the right side, or
 * 84 inside its padding. Changing one fraction therefore changes the room for the title and
 * button.
 */
const panelWidth = (windowWidth * 0.78) / 4;

/**
 * The panel's hidden overflow cuts the ribbon, which starts outside the corner at -12 and -18,
 * down to a diagonal band. The ribbon is turned by -45 degrees and the star by 45, so the star
 * stands upright again.
 */
const styles = lazyStyles({
  card: {
    width: (windowWidth * 0.87) / 2,
    height: 80,
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginVertical: 5,
    ...raised(3),
  },
  pressed: { opacity: 0.85 },
  panel: {
    width: panelWidth,
    height: '100%',
    backgroundColor: COLORS.dark_blue,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panelText: {
    ...fontStyles.h5Bold,
    fontSize: 9.5,
    color: COLORS.white,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  tag: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 44,
    height: 10,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: COLORS.pending,
    backgroundColor: COLORS.dark_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { ...fontStyles.h5Bold, fontSize: 6, color: COLORS.white },
  ribbon: {
    position: 'absolute',
    top: -12,
    left: -18,
    width: 50,
    height: 30,
    backgroundColor: COLORS.pending,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  star: { transform: [{ rotate: '45deg' }], marginBottom: 2 },
  right: { flex: 1, paddingHorizontal: 6, paddingVertical: 4, justifyContent: 'center' },
  title: { ...fontStyles.h5Bold, fontSize: 9 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { ...fontStyles.h5Regular, fontSize: 7, color: COLORS.grey },
});
