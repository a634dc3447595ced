/*
 * Draws a sponsored coupon as one row: corner pictures, store logo, tag and title, a code control,
 * and a footer with the use count and a share link. The offer supplies the colours, with fallbacks
 * where it has none, and `sponsored_code_control` helps choose how the code is shown. Pressing the
 * row or the control calls the same handler. Sharing depends on the login state in the store:
 * members get the share sheet, others are sent to the login screen.
 */
import { useEffect } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { text_of } from '@/api/records/localisedText';
import { count_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { shareLink } from '@/platform/share';
import { is_user_logged_in } from '@/store/selectors/generalUserSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import { couponShareLink } from './outLinks';
import {
  enable_layout_animations,
  sponsored_code_control,
  type SponsoredOffer,
} from './sponsoredLook';

type SponsoredCouponCardProps = {
  offer: SponsoredOffer;
  couponOnPress?: () => void;
  /**
   * Background of the "sponsored" tag when the offer brings no tab colour of its own.
   */
  another_bg_color?: string;
  /**
   * When absent, the login jump goes through the app-wide `navigate` instead.
   */
  navigation?: { navigate: (route: string, params?: object) => void } | null;
};

/**
 * Turning the answer into a boolean means `useSelector` redraws the card when it flips, not on
 * other store changes.
 */
const isMemberOf = (state: RootState) => Boolean(is_user_logged_in(state.params));
/**
 * Undefined when no user info is loaded; the type stays `unknown` and the value is merely handed
 * on to the link builder.
 */
const userIdOf = (state: RootState): unknown => state.params.user_info?.user_id;

/** The first version of the sponsored row: one fixed-height row with corner pictures and a share control. */
export default function SponsoredCouponCard({
  offer,
  couponOnPress,
  another_bg_color,
  navigation,
}: SponsoredCouponCardProps) {
  // The empty dependency list runs this once per mounted card, after its first drawing. The
  // function is passed directly, so anything it returned would be taken as the effect's cleanup.
  useEffect(enable_layout_animations, []);
  const is_member = useSelector(isMemberOf);
  const user_id = useSelector(userIdOf);
  // The prop type requires an offer, yet a null one is tolerated: the empty object lets the reads
  // below fall to their defaults.
  const item = offer ?? {};
  // Shared by the row and the inner control. The innermost pressable takes the touch, so a tap on
  // the control calls the handler once, not twice.
  const press = () => couponOnPress?.();
  const control = sponsored_code_control(item, translate);
  // `||` rather than `??`, so an empty colour text falls back as well.
  const fill = item.button_color || 'black';
  const labelColor = item.button_text_color || COLORS.white;
  // Three cases: a store with a logo shows it; a store without one gives undefined, and the box
  // stays empty but keeps its 40 by 30 space; an offer with no store at all gets the app's empty
  // picture.
  const logo = item.store ? item.store.logo || undefined : Config.EMPTY_IMAGE_URL;

  const share = () => {
    // Checked at press time, so the share control is visible to everyone. The login jump ends the
    // action here: the share is not resumed afterwards and has to be pressed again.
    if (!is_member) {
      if (navigation) navigation.navigate('Login');
      else navigate('Login');
      return;
    }
    // The member's id goes into the shared link. The outcome is just logged, and the catch keeps a
    // failed share from becoming an unhandled rejection; the user sees no message from here.
    shareLink({ title: Config.APP_NAME, url: couponShareLink(item, user_id) })
      .then((result) => console.log('share', result.action))
      .catch((error: unknown) => console.log('share failed', String(error)));
  };

  // Made a string so a numeric code can be sliced and a missing one becomes empty. The control
  // then has three looks: a label offer without a code fills the whole box; an open one shows the
  // full code beside "copy code"; anything else, a label offer with a code included, shows "show
  // coupon" and the last two characters, so "SAVE20" shows "20".
  const code = String(item.code ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.row, { backgroundColor: item.background_color || COLORS.white }]}
    >
      {!!item.left_image && (
        <CardImage uri={item.left_image} style={[styles.corner, styles.left]} />
      )}
      {!!item.right_image && (
        <CardImage uri={item.right_image} style={[styles.corner, styles.right]} />
      )}
      <View style={styles.logoBox}>
        {logo !== undefined && <CardImage uri={logo} style={styles.logo} />}
      </View>
      <View style={styles.middle}>
        <View
          style={[styles.tag, { backgroundColor: item.sponsored_tab_color || another_bg_color }]}
        >
          <Text
            style={[styles.tagText, { color: item.sponsored_tab_btn_text_color || COLORS.white }]}
          >
            {translate('sponsored').toUpperCase()}{' '}
          </Text>
          <AntDesign name="question-circle" size={8} color="black" />
        </View>
        <Text numberOfLines={2} adjustsFontSizeToFit style={styles.title}>
          {text_of(item.title)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={press} style={styles.control}>
        {control.kind === 'label' && !item.code ? (
          <View style={[styles.fillWhole, { backgroundColor: fill }]}>
            <Text style={[styles.small, { color: labelColor }]}>{control.label.toUpperCase()}</Text>
          </View>
        ) : control.kind === 'open' ? (
          <>
            <Text numberOfLines={1} style={[styles.half, styles.tiny]}>
              {code}
            </Text>
            <View style={[styles.half, { backgroundColor: fill }]}>
              <Text style={[styles.small, { color: labelColor }]}>
                {translate('copy_code').toUpperCase()}
              </Text>
            </View>
          </>
        ) : (
          <>
            <View style={[styles.wide, { backgroundColor: fill }]}>
              <Text style={[styles.label, { color: labelColor }]}>
                {translate('show_coupon').toUpperCase()}
              </Text>
            </View>
            <Text style={[styles.narrow, styles.tiny]}>{code.slice(-2)}</Text>
          </>
        )}
      </Pressable>
      <View style={styles.footer}>
        <MaterialCommunityIcons name="wifi" size={6} color="black" />
        <Text
          style={styles.small}
        >{` ${count_of(item.clicks)} ${translate('people_used')}  `}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('share')}
          onPress={share}
          style={styles.share}
        >
          <MaterialCommunityIcons name="share-variant" size={6} color="black" />
          <Text style={styles.small}> {translate('share')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * At a window width of 400 the row is 360 wide: the middle takes 126, the control 92 and the logo
 * 40, and `space-around` spreads the remaining 102. Corners and footer are positioned absolutely,
 * so they take no part in that sum and may overlap the other pieces. The height is fixed at 60,
 * which is why the title is limited to two shrinking lines.
 */
const styles = lazyStyles({
  row: {
    width: windowWidth * 0.9,
    height: 60,
    alignSelf: 'center',
    borderRadius: 8,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    ...raised(3),
  },
  corner: { position: 'absolute', width: 40, height: 40, bottom: 0 },
  left: { left: 0, borderTopRightRadius: 8 },
  right: { right: 0, borderTopLeftRadius: 8 },
  logoBox: { width: 40, height: 30, borderRadius: 4, overflow: 'hidden' },
  logo: { width: 40, height: 30 },
  middle: { width: '35%', height: 60, justifyContent: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
  },
  tagText: { ...fontStyles.h5Bold, fontSize: 7 },
  title: { fontSize: 8 },
  control: {
    width: windowWidth * 0.23,
    height: 26,
    borderWidth: 0.8,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fillWhole: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    textAlignVertical: 'center',
  },
  wide: { width: '75%', alignItems: 'center', justifyContent: 'center' },
  narrow: { width: '25%', textAlign: 'center', textAlignVertical: 'center' },
  tiny: { fontSize: 5.5 },
  small: { fontSize: 6 },
  label: { fontSize: 10 },
  footer: {
    position: 'absolute',
    bottom: 8,
    right: 50,
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  share: { flexDirection: 'row', alignItems: 'center' },
});
