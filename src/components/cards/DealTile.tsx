/*
 * Lays out an upright deal tile and holds the small rules for what it shows: when a price counts,
 * which logo is used and how the picture fits. The tile keeps no state and decides no navigation;
 * the calling card passes in the picture, the sizes and separate handlers for the tile and its
 * button. Values are first reduced to a text or undefined, and the render then skips the price or
 * logo that is undefined. Styles are layered from shared base to card to caller, with later ones
 * winning.
 */
import {
  Dimensions,
  Pressable,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { text_of } from '@/api/records/localisedText';
import { string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { CardPressArea } from '@/components/cards/CardPressArea';
import { Config } from '@/config/Config';
import { to_amount_number } from '@/config/currency';
import { is_empty } from '@/config/values';
import { translate } from '@/i18n/translate';
import type { PictureFit } from '@/platform/PictureTypes';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';
import { touchSlop } from '@/theme/touchTarget';

/**
 * Every field is optional and several are `unknown`, so values go through the readers before they
 * are shown. The index signature at the end lets records with further fields be passed as they
 * are.
 */
export type TileDeal = {
  id?: number | string;
  title?: unknown;
  image?: string | null;
  app_featured_image?: string | null;
  offer_price?: number | string | null;
  is_featured?: unknown;
  button_label?: string | null;
  code?: string | null;
  store?: {
    id?: number | string;
    name?: unknown;
    logo?: string | null;
    cashback_enabled?: unknown;
    cashback_string?: string | null;
  } | null;
  [field: string]: unknown;
};

/** A price is shown only when there is one: absent, empty and zero show nothing. */
export function shown_price(offer_price: unknown): string | undefined {
  // A price that is neither a number nor a text is no price.
  const price = string_of(offer_price);
  // Trimming applies to the check alone, so a price of only spaces counts as absent.
  if (is_empty(price.trim())) return undefined;
  // Compares the amount and not the text, since a zero can be written in more than one way.
  if (to_amount_number(price) === 0) return undefined;
  // The text goes back unformatted and without a currency symbol, which the tile sets in front in
  // a smaller font. "64" comes back as "64", while "0" and "" give undefined.
  return price;
}

/** The deal's store logo: its `logo` (none when empty), or the placeholder when there is no store. */
export function deal_logo(deal: TileDeal): string | undefined {
  // A missing store and a store without a logo are different cases: the first gets the placeholder
  // address, the second gives undefined and leaves the round frame on the tile empty.
  if (!deal.store) return Config.EMPTY_IMAGE_URL;
  return deal.store.logo || undefined;
}

// The image view's fit for a resize mode of the toolkit's own image; none gives "cover".
const CONTENT_FIT: Record<ImageResizeMode, PictureFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/**
 * The toolkit's names and the picture's differ, hence the table: "stretch" becomes "fill" and
 * "center" becomes "scale-down". The final `||` covers both an omitted mode and a run-time value
 * that isn't in the table.
 */
function contentFitOf(resizeMode: ImageResizeMode | undefined): PictureFit {
  return (resizeMode && CONTENT_FIT[resizeMode]) || 'cover';
}

/**
 * Optional overrides from whoever places the card. Each is put after the matching card style in
 * its style array, so it wins wherever both set the same property.
 */
export type DealTileStyles = {
  containerStyle?: StyleProp<ViewStyle>;
  logoImg?: StyleProp<ImageStyle>;
  logoStyle?: StyleProp<ImageStyle>;
  thisDealButton?: StyleProp<ViewStyle>;
  newDealText?: StyleProp<TextStyle>;
};

/**
 * The required styles supply what the base ones leave open: the base logo frame has no size and
 * the base button has no width or horizontal position. `picture` is a separate prop because the
 * caller chooses the address; the tile doesn't read `deal.image`.
 */
type DealTileProps = DealTileStyles & {
  deal: TileDeal;
  picture: string;
  onPress: () => void;
  onButtonPress: () => void;
  frame: StyleProp<ViewStyle>;
  logoFrame: StyleProp<ViewStyle>;
  logoSize: ImageStyle;
  button: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  tagText?: StyleProp<TextStyle>;
  resizeMode?: ImageResizeMode;
};

/**
 * The upright deal tile shared by the deal cards: picture, store logo, title, price, the
 * "exclusive" badge and a button floating over the bottom edge.
 */
export function DealTile({
  deal,
  picture,
  onPress,
  onButtonPress,
  frame,
  logoFrame,
  logoSize,
  button,
  buttonText,
  tagText,
  resizeMode,
  containerStyle,
  logoImg,
  logoStyle,
  thisDealButton,
  newDealText,
}: DealTileProps) {
  // May be empty: the heading is then blank, and its accessibility label falls back to the
  // translated "deals".
  const title = text_of(deal.title);
  const price = shown_price(deal.offer_price);
  const logo = deal_logo(deal);
  // Kept in its original case for the accessibility label; only the visible text is put in
  // capitals.
  const label = text_of(deal.button_label) || translate('get_this_deal');
  // The title repeats the tile's `onPress` under a button role, which gives assistive technology a
  // target named after the deal. `touchSlop` receives the same three styles as the button itself,
  // so a style added to one list belongs in the other too, or the touch area no longer matches
  // what is drawn.
  return (
    <CardPressArea
      onPress={onPress}
      style={({ pressed }) => [styles.tile, frame, containerStyle, pressed && styles.pressed]}
    >
      <CardImage
        testID="deal-picture"
        uri={picture}
        contentFit={contentFitOf(resizeMode)}
        style={[styles.picture, logoImg]}
      />
      <View style={styles.line}>
        <View style={[styles.logoFrame, logoFrame]}>
          {logo !== undefined && (
            <CardImage testID="deal-store-logo" uri={logo} style={[logoSize, logoStyle]} />
          )}
        </View>
        <View style={styles.texts}>
          <Text
            accessibilityRole="button"
            accessibilityLabel={title || translate('deals')}
            onPress={onPress}
            numberOfLines={2}
            style={styles.title}
          >
            {title}
          </Text>
          <View style={styles.divider} />
          {price !== undefined && (
            <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
              <Text style={styles.currency}>{String(Config.CURRENCY_SYMBOL ?? '')}</Text>
              {price}
            </Text>
          )}
        </View>
      </View>
      {!is_empty(deal.is_featured) && (
        <View style={styles.badge}>
          <Text style={[styles.badgeText, tagText]}>{translate('exclusive').toUpperCase()}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onButtonPress}
        hitSlop={touchSlop([styles.button, button, thisDealButton])}
        style={({ pressed }) => [styles.button, button, thisDealButton, pressed && styles.pressed]}
      >
        {/* The button hangs over the tile's edge at a fixed height: large text shrinks. */}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.buttonText, buttonText, newDealText]}
        >
          {label.toUpperCase()}
        </Text>
      </Pressable>
    </CardPressArea>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The button's numbers depend on each other. At its minimum height of 28 with `bottom: -14`, half
 * of it hangs below the tile. The inner 14 fits within the bottom padding of 16, and the outer 14
 * within the margin of 20, leaving 6 before whatever follows. Setting `overflow: 'hidden'` on the
 * tile would cut the hanging half off. Widths scale with the window: at 400, the text line is 152
 * wide and the divider 80.
 */
const styles = lazyStyles({
  tile: {
    minHeight: 184,
    // Room for the button that hangs over the bottom edge.
    paddingBottom: 16,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginBottom: 20,
    ...raised(10),
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: 97, borderRadius: 10 },
  line: {
    width: windowWidth * 0.38,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  logoFrame: {
    borderRadius: 20,
    borderWidth: 3,
    borderColor: COLORS.home_border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 6, flex: 1 },
  title: { ...fontStyles.h5Bold, fontSize: 8, lineHeight: 12 },
  divider: {
    width: windowWidth * 0.2,
    height: 1,
    backgroundColor: COLORS.status_color,
    marginVertical: 3,
  },
  price: { ...fontStyles.h5Bold, fontSize: 10, color: 'black' },
  currency: { fontSize: 7 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 5,
    backgroundColor: COLORS.pending,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...fontStyles.h5Bold, fontSize: 7 },
  button: {
    position: 'absolute',
    bottom: -14,
    minHeight: 28,
    borderRadius: 20,
    backgroundColor: COLORS.pending,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 12,
  },
  buttonText: { ...fontStyles.h4Bold, fontSize: 9 },
});
