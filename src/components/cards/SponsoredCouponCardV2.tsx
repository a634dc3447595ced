/*
 * Draws one sponsored offer as an optional banner with a tag ribbon, and below it a pressable row
 * with logo, title, code control and usage line. The component first turns the raw offer into
 * plain display values, preferring the app's own fields over the general ones. Frame colours and
 * the kind of code control are decided by helpers from sponsoredLook, so the markup here only
 * follows their answers. The row and its code control share one press handler.
 */
import { useEffect } from 'react';
import { Dimensions, ImageBackground, Pressable, Text, View } from 'react-native';

import { text_of } from '@/api/records/localisedText';
import { count_of } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import { CardImage } from '@/components/cards/CardImage';
import { Config } from '@/config/Config';
import { is_empty } from '@/config/values';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import {
  enable_layout_animations,
  sponsored_code_control,
  sponsored_row_look,
  type SponsoredOffer,
} from './sponsoredLook';

type SponsoredCouponCardV2Props = {
  /**
   * The offer supplies nearly all that is drawn, and its fields may be missing or null, hence the
   * fallbacks at the top of the component.
   */
  offer: SponsoredOffer;
  couponOnPress?: () => void;
  /**
   * The id is typed as unknown because it is only compared with the offer's id, never read in
   * another way.
   */
  selectedCoupon?: { id?: unknown } | null;
  bg_color?: string;
  another_bg_color?: string;
  is_store_page?: boolean;
};

/** A sponsored coupon row in the service's colours; every press hands the coupon to the page. */
export default function SponsoredCouponCardV2({
  offer,
  couponOnPress,
  selectedCoupon,
}: SponsoredCouponCardV2Props) {
  // The empty dependency list runs this once after each card mounts, not on every redraw.
  useEffect(enable_layout_animations, []);
  // A null offer becomes an empty object, so the field reads below give undefined instead of
  // throwing.
  const item = offer ?? {};
  // The wrapper drops the press event, so the page's handler gets no arguments, and a press does
  // nothing when no handler was passed.
  const press = () => couponOnPress?.();
  // Undefined is the single mark for "no banner" that the markup tests. Anything else is turned
  // into a string for the image.
  const banner = is_empty(item.app_featured_image) ? undefined : String(item.app_featured_image);
  // The general field is used when the app's field yields no text. The ribbon needs a banner too,
  // so a tag alone draws nothing.
  const tag = text_of(item.app_tag) || text_of(item.tag);
  const title = text_of(item.app_title) || text_of(item.title);
  // Three outcomes: an offer without a store uses the configured placeholder address, a store with
  // a logo uses that logo, and a store without one gives undefined. In the last case no image is
  // drawn, but the logo box keeps its 50 by 40 space, so the title does not shift.
  const logo = item.store ? item.store.logo || undefined : Config.EMPTY_IMAGE_URL;
  // The result is either kind 'open', which carries the code to show, or kind 'label', which
  // carries a text and a fill colour. The markup must check the kind before reading those fields.
  const control = sponsored_code_control(item, translate);
  const labelColor = item.button_text_color || COLORS.white;
  // The first test matters when nothing is selected and the offer has no id: undefined would equal
  // undefined and turn the glyph green. The comparison is strict, so an id of 5 does not match
  // '5'.
  const copySelected = selectedCoupon?.id !== undefined && selectedCoupon?.id === item.id;

  // The banner lies outside the pressable row, so touching it does not open the coupon. In the
  // row's style list the offer's look follows the base style so that its colours win, and the
  // pressed opacity comes last. The code control is a pressable inside a pressable; the inner one
  // takes the touch, so the shared handler runs once.
  return (
    <View>
      {banner !== undefined && (
        <View style={styles.banner} testID="sponsored-banner">
          <CardImage uri={banner} style={styles.bannerImage} />
          {tag !== '' && (
            <ImageBackground
              source={AppImages.featuredtitle}
              resizeMode="stretch"
              style={styles.ribbon}
              testID="sponsored-ribbon"
            >
              <Text style={styles.ribbonText}>{tag}</Text>
            </ImageBackground>
          )}
        </View>
      )}
      <Pressable
        testID="sponsored-row"
        accessibilityRole="button"
        accessibilityLabel={title || 'coupon'}
        onPress={press}
        style={({ pressed }) => [styles.row, sponsored_row_look(item), pressed && styles.pressed]}
      >
        <View style={styles.logoBox}>
          {logo !== undefined && (
            <CardImage uri={logo} testID="sponsored-logo" style={styles.logo} />
          )}
        </View>
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <View style={styles.more}>
            <Text style={styles.moreText}>{translate('view_more')} </Text>
            <Ionicons name="chevron-down" size={9} color="black" />
          </View>
        </View>
        <View style={styles.right}>
          <Pressable
            testID="sponsored-code"
            accessibilityRole="button"
            accessibilityLabel={control.kind === 'open' ? control.code : control.label}
            onPress={press}
            style={[styles.control, control.kind === 'label' && { backgroundColor: control.fill }]}
          >
            {control.kind === 'open' ? (
              <>
                <Text numberOfLines={1} style={styles.openCode}>
                  {control.code}
                </Text>
                <MaterialIcons
                  testID="sponsored-copy-icon"
                  name="content-copy"
                  size={15}
                  color={copySelected ? COLORS.green_approved : 'black'}
                />
              </>
            ) : (
              <Text numberOfLines={1} style={[styles.label, { color: labelColor }]}>
                {control.label.toUpperCase()}
              </Text>
            )}
          </Pressable>
          <View style={styles.footer}>
            {!is_empty(item.expiry_text) && (
              <Text style={styles.footerText}>{item.expiry_text}</Text>
            )}
            <Text style={styles.footerText}>
              {`   ${translate('used_times', { p_count: count_of(item.clicks) })}`}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * Widths follow the window width read at load, so they do not adapt to a later rotation. With a
 * width of 400 the banner and row are 360 wide, and the 26 to 7 ratio makes the banner about 97
 * high. The row always has a border 1 wide, whose colour comes from the offer's look; a
 * transparent one keeps the size the same.
 */
const styles = lazyStyles({
  banner: {
    width: windowWidth * 0.9,
    aspectRatio: 26 / 7,
    alignSelf: 'center',
  },
  bannerImage: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 18,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  ribbonText: { ...fontStyles.h5Bold, color: 'black' },
  row: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    padding: 10,
    marginBottom: 12,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...raised(3),
  },
  pressed: { opacity: 0.85 },
  logoBox: { width: 50, height: 40, borderRadius: 4, overflow: 'hidden' },
  logo: { width: 50, height: 40 },
  middle: { width: '45%' },
  title: { ...fontStyles.h4Bold, fontSize: 12, minHeight: 26 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { ...fontStyles.h5Regular, fontSize: 7 },
  right: { alignItems: 'flex-end' },
  control: {
    width: 100,
    height: 25,
    borderWidth: 0.8,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  openCode: { ...fontStyles.h5Bold, fontSize: 10, color: 'black', width: '50%' },
  label: { ...fontStyles.h5Bold, fontSize: 10 },
  footer: { width: windowWidth * 0.27, alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
  footerText: { ...fontStyles.h5Bold, fontSize: 6 },
});
