/*
 * Shows a member's tier from three parts of the store: the member record, the tier list and the
 * content modules. On mount the screen requests the tier list; the other two it just reads, so
 * they must come from elsewhere. Until the tiers arrive it renders with an empty tier name and
 * points, and the store update fills them in. The overview module is narrowed in steps to the
 * redemption rows and the banner picture. Pressing the banner area opens the list of all stores,
 * with or without a picture.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lang_record_text } from '@/api/records/localisedText';
import {
  html_to_plain_text,
  overview_banner_image,
  overview_module,
  redemption_options,
  type RedemptionOption,
} from '@/api/records/memberModuleReaders';
import type { MemberRecord } from '@/api/records/memberRecords';
import { held_record, string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import TopHeader from '@/components/cards/TopHeader';
import UserListHeader from '@/components/cards/UserListHeader';
import { Container } from '@/components/Container';
import { Header } from '@/components/Header';
import { ScrollContent } from '@/components/ScrollContent';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import EarnPoints from '@/screens/member/widgets/EarnPoints';
import UserHeader, { useUserHeaderHeight } from '@/screens/member/widgets/UserHeader';
import { format_date } from '@/store/helpers/format';
import { current_tier, tier_list } from '@/store/member/tiers/nextTier';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { appStyle } from '@/theme/appStyle';
import { COLORS, renew_color } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * One shared object stands in for a missing member record. A fresh `{}` on each call would differ
 * by reference, and `shallowEqual` would then report a change after every store update.
 */
const EMPTY: MemberRecord = {};

/**
 * Builds a new object on each call, so it has to be paired with `shallowEqual`, which compares the
 * three values one by one. Keep each value a stable reference from the store or a constant.
 */
function mapOverviewParams({ params }: RootState) {
  return {
    user_info: held_record(params.user_info) ?? EMPTY,
    tiers_data: params.tiers_data,
    modules: params.user_modules_list,
  };
}

/** The member's tier: the tiers strip, what renewing takes, the ways to redeem, and a banner. */
export default function Overview() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { user_info, tiers_data, modules } = useSelector(mapOverviewParams, shallowEqual);
  // The hook supplies both the height and the `onLayout` handler. The height sizes the header and
  // also pushes the body down by the same amount, so the two must keep using the same value.
  const header = useUserHeaderHeight(HEADER_SHARE);

  // Once per screen: a second effect run (a remount check in development) asks nothing again.
  const requested = useRef(false);
  // Asks for the tiers alone. The result comes back through the store as `tiers_data`, not through
  // this effect.
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(UserActions.request_user_tiers());
  }, [dispatch]);

  // Worked out again only when `tiers_data` is a new reference, so the strip gets the same list
  // across unrelated renders.
  const tierItems = useMemo(() => tier_list(tiers_data), [tiers_data]);
  // No match is a normal case, before the tiers load or for an id the list lacks. Hence the
  // `tier?.` reads below, which `string_of` turns into empty text.
  const tier = current_tier(tiers_data, user_info.tier_id);
  const tierName = string_of(tier?.name);
  // Looked up by the member's tier id, not by the tier record, so the bar can have its colour
  // before the tier list has arrived. An id without a colour leaves the bar's background unset.
  const tierColor = renew_color(user_info.tier_id);
  // The memo steps form a chain: the same `modules` gives the same `overview`, which in turn keeps
  // `options` from being rebuilt.
  const overview = useMemo(() => overview_module(modules), [modules]);
  const options = useMemo(() => redemption_options(overview), [overview]);
  const banner = overview_banner_image(overview);
  // Turns 2025-03-31 into "31 March 2025" for the renewal sentence.
  const expiry = format_date(user_info.tier_expire_date, 'DD MMMM YYYY');

  // The negative top margin lifts the header box by the safe-area inset: an inset of 47 gives -47.
  // The sentences are joined from translated pieces around the name, date and points, so a missing
  // tier leaves gaps in the text rather than hiding the card. Redemption rows use their index as
  // key, which suits them because they hold no state of their own.
  return (
    <Container style={styles.container}>
      <Header
        headerStyle={{ height: header.height }}
        headerBox={[styles.headerBox, { marginTop: -insets.top }]}
      >
        <UserHeader title={translate('welcome')} onLayout={header.onLayout} />
      </Header>
      <ScrollContent
        style={[styles.body, { marginTop: header.height }]}
        contentContainerStyle={styles.bodyContent}
      >
        <EarnPoints headerTitle={translate('earn_points')} data={tierItems} />
        <View style={styles.box}>
          <UserListHeader title={`${translate('my_tier')} - ${tierName} `} />
          <View
            style={[styles.renewBar, tierColor ? { backgroundColor: tierColor } : null]}
            testID="renew-bar"
          >
            <Text style={styles.renewText}>{`${translate('renew')} ${tierName}`}</Text>
          </View>
          <View style={styles.infoBox}>
            <Text style={styles.infoText}>
              {`${translate('additional_points')} ${expiry} ${translate('to_renew')} ${tierName}`}
            </Text>
            <View style={styles.separator} />
            <Text style={styles.infoText}>
              {`${translate('retain_msg')} ${tierName} of ${string_of(tier?.points)}`}
            </Text>
          </View>
        </View>
        <View style={styles.box} testID="redemption-options">
          {options.map((option, index) => (
            <RedemptionRow key={index} option={option} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('all_stores')}
          onPress={() => navigate('AllStores')}
          style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
          testID="overview-banner"
        >
          {banner && (
            <CardImage
              uri={banner}
              style={styles.bannerImage}
              contentFit="cover"
              testID="overview-banner-image"
            />
          )}
        </Pressable>
      </ScrollContent>
    </Container>
  );
}

/**
 * Draws one redemption option according to its block name. A heading takes its texts from the
 * block's attributes, in localised form, while a list block takes its text from the HTML.
 */
function RedemptionRow({ option }: { option: RedemptionOption }) {
  if (option.blockName === 'morvane/heading') {
    return (
      <TopHeader
        title={lang_record_text(option.attrs.title)}
        subtitle={lang_record_text(option.attrs.sub_title)}
        containerStyle={styles.optionHeading}
      />
    );
  }
  // Other block names draw nothing, so a new kind of block stays invisible until it gets a branch
  // here.
  if (option.blockName !== 'core/list') return null;
  // One option gives one dot and one text; markup inside the HTML is flattened and never rendered.
  return (
    <View style={styles.option}>
      <View style={styles.dot} />
      <Text style={styles.optionText}>{html_to_plain_text(option.html)}</Text>
    </View>
  );
}

// Read once when the styles are built.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
/**
 * Thirty percent of the window height: a window 800 high gives 240. The component above can use
 * this constant because it runs after the module has been evaluated.
 */
const HEADER_SHARE = windowHeight * 0.3;

/**
 * The renew bar rounds its top corners and the info box its bottom ones, so together they look
 * like one card; change the radius of both. Widths are shares of the window: at 400 wide, a box
 * takes 360 and the banner 380. The bar has no background here because the tier decides it at
 * render time. The dot's radius is half its side, which makes it a circle.
 */
const styles = lazyStyles({
  container: { backgroundColor: COLORS.background },
  headerBox: { flexDirection: 'column' },
  body: { ...appStyle.content },
  bodyContent: { paddingTop: 20, paddingBottom: 20 },
  box: { width: windowWidth * 0.9, alignSelf: 'center', marginVertical: 18 },
  renewBar: {
    height: 48,
    marginTop: 21,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  renewText: { ...fontStyles.h2Bold, color: COLORS.white },
  infoBox: {
    minHeight: 139,
    backgroundColor: COLORS.ivory,
    padding: 14,
    justifyContent: 'space-around',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  infoText: { ...fontStyles.h4Regular },
  separator: { height: 1, backgroundColor: COLORS.separator, marginVertical: 10 },
  optionHeading: { marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.primary,
    marginRight: 10,
    marginTop: 1,
  },
  optionText: { ...fontStyles.h4Regular, flex: 1 },
  banner: { width: windowWidth * 0.95, height: 100, alignSelf: 'center', marginBottom: 35 },
  bannerImage: { width: '100%', height: '100%', borderRadius: 10 },
  pressed: { opacity: 0.8 },
});
