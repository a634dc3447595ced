/*
 * Draws the card at the top of the store page and the bar that invites guests to log in. Logo,
 * pill, heart and share presses first check that the store has an id, then whether the user is a
 * member, and only then navigate, dispatch or share. The card keeps no state of its own: the heart
 * is worked out from the favourites passed in, so it changes when the parent hands down a new
 * list. Card, banner and guests' bar take their width from one window measurement.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { StoreItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { AppImages } from '@/Assets/Images/AppImages';
import { CardImage } from '@/components/cards/CardImage';
import { navigateVia } from '@/components/cards/navigateVia';
import { storeOutPageInfo } from '@/components/cards/outLinks';
import RatingStar from '@/components/cards/RatingStar';
import SocialIconComponent, { type SocialNetwork } from '@/components/cards/SocialIconComponent';
import { is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { tryOpenURL } from '@/platform/openUrl';
import { Toast } from '@/platform/toast';
import { get_cashback_rate_string } from '@/store/helpers/format';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import FontAwesome from '@/theme/icons/FontAwesome';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

import { store_id_of } from './storePageRows';
import { share_store, STORE_SHARE_TARGETS, type StoreShareTarget } from './storeShare';

type StoreCardProps = {
  store: StoreItem;
  is_member: boolean;
  /** The member's id, or a false value for a guest. */
  user_id: unknown;
  /**
   * Despite the name, the entries are read as records with an `id` field, not as bare ids; `[{ id:
   * 101 }]` marks store 101.
   */
  fav_store_ids: readonly unknown[];
  navigation?: HostNavigation;
};

/**
 * Any number counts as an id, 0 included, and so does a non-empty string. A missing, null or empty
 * id does not.
 */
const hasId = (store: StoreItem) => store_id_of(store) !== undefined;

/** Whether the member's favourite stores hold this store. */
export function is_fav_store(fav_store_ids: readonly unknown[], store: StoreItem): boolean {
  // The id check must come first: without it a store with no id would match a favourite with no
  // id, since `undefined === undefined`. The comparison is strict, so 7 and "7" are different
  // stores, and null entries in the list are skipped.
  return (
    hasId(store) && fav_store_ids.some((fav) => (fav as { id?: unknown } | null)?.id === store.id)
  );
}

/**
 * A share target without an entry here is drawn with the WhatsApp image in the card below, so a
 * newly added target needs either an entry or its own branch there.
 */
const SOCIAL: Partial<Record<StoreShareTarget, SocialNetwork>> = {
  Facebook: 'facebook',
  Twitter: 'twitter',
  Pinterest: 'pinterest',
};

/**
 * The store card at the top of the store page: banner, logo, name and share row, rating and
 * cashback pill, and the favourite heart. A store record without an id (a failed store request)
 * shows its placeholders and every action does nothing.
 */
export function StoreCard({
  store,
  is_member,
  user_id,
  fav_store_ids,
  navigation,
}: StoreCardProps) {
  const dispatch = useDispatch();
  const name = text_of(store.name);
  // Derived afresh on each render from the props, which is why a press alone cannot move the
  // heart.
  const favourite = is_fav_store(fav_store_ids, store);

  // Shared by the logo and the cashback pill, so both lead to the same place with the same data.
  const store_detail_out_page = () => {
    if (!hasId(store)) return;
    // A guest's id is passed as `undefined` whatever `user_id` holds, so the out link is built
    // without a user.
    const out_page_info = storeOutPageInfo(store, is_member ? user_id : undefined);
    // A guest goes to "Login" instead, but `out_page_info` travels along, so the destination is
    // not lost on the way.
    navigateVia(navigation, is_member ? 'OutPage' : 'Login', { out_page_info });
  };

  const fav_clicked = () => {
    // Checked before membership, so on a store without an id a guest does not even get the login
    // toast.
    if (!hasId(store)) return;
    // Guests stay on the page and get a toast here, while the logo, the pill and the share buttons
    // send them to "Login".
    if (!is_member) {
      Toast.showBottom(translate('please_login'));
      return;
    }
    // The heart follows the favourites reload that the write starts, never the press.
    dispatch(
      favourite
        ? UserActions.request_user_remove_fav('store', store.id)
        : UserActions.request_user_add_fav('store', store.id),
    );
  };

  const handle_social_share = (target: StoreShareTarget) => {
    if (!hasId(store)) return;
    if (!is_member) {
      // No parameters are passed: the chosen share target is not carried over to the login screen.
      navigateVia(navigation, 'Login');
      return;
    }
    // The share runs on its own; `void` marks that the press handler does not wait for its result.
    void share_store(target, store);
  };

  const openBannerLink = () => {
    // Only the link decides here: members and guests alike can open it, and a banner without a
    // link stays pressable but does nothing.
    if (is_set(store.coupon_banner_link)) void tryOpenURL(store.coupon_banner_link);
  };

  // Order matters in this tree. The heart is positioned absolutely and comes after the banner, so
  // it lies on top of it; the lower row follows with a top margin of -10, which pulls the logo
  // circle up over the banner's bottom edge.
  return (
    <View style={styles.card} testID="store-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || translate('store')}
        onPress={openBannerLink}
        testID="store-banner"
      >
        <CardImage uri={store.app_banner} style={styles.banner} contentFit="cover" />
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={translate('fav')}
        aria-checked={favourite}
        onPress={fav_clicked}
        hitSlop={touchSlop(styles.heart)}
        style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
        testID="store-fav"
      >
        <FontAwesome name={favourite ? 'heart' : 'heart-o'} size={12} color={COLORS.black} />
      </Pressable>
      <View style={styles.lower}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} logo`}
          onPress={store_detail_out_page}
          style={({ pressed }) => [styles.logoCircle, pressed && styles.pressed]}
          testID="store-card-logo"
        >
          <CardImage uri={store.logo} style={styles.logo} />
        </Pressable>
        <View style={styles.details}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.shareRow}>
              {STORE_SHARE_TARGETS.map((target) => {
                // Targets with a network use the shared icon component; the rest fall through to a
                // plain button labelled with the target's own name.
                const network = SOCIAL[target];
                return network ? (
                  <SocialIconComponent
                    key={target}
                    type={network}
                    onPress={() => handle_social_share(target)}
                  />
                ) : (
                  <Pressable
                    key={target}
                    accessibilityRole="button"
                    accessibilityLabel={target}
                    onPress={() => handle_social_share(target)}
                    testID={`social-${target.toLowerCase()}`}
                  >
                    <Image source={AppImages.whatsapp} style={styles.whatsapp} />
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={styles.line}>
            <RatingStar rating={store.rating} />
            {is_set(store.cashback_enabled) ? (
              <CashbackPill store={store} onPress={store_detail_out_page} />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Rendered only while the store's `cashback_enabled` is set; the press handler comes from the
 * card, so the id and membership checks stay there.
 */
function CashbackPill({ store, onPress }: { store: StoreItem; onPress: () => void }) {
  // The rate is put together from the separate fields: amount 5 with `upto` and `percent` gives
  // "Upto 5%", and the English label then reads "Earn Upto 5% Loyalty Pts". The same string is
  // shown and given to screen readers.
  const rate = get_cashback_rate_string(store.cashback_amount, store.rate_type, store.amount_type);
  const label = `${translate('earn')} ${rate} ${translate('loyalty_pts')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID="store-cashback-pill"
    >
      <LinearGradient colors={[COLORS.white, COLORS.pending]} style={styles.pill}>
        <Text style={styles.pillText} numberOfLines={2}>
          {label}
        </Text>
        <AntDesign name="question-circle" size={9} color={COLORS.black} />
      </LinearGradient>
    </Pressable>
  );
}

/** The guests' bar under the store card; a press opens "Login". */
export function LoyaltyPointBanner({ navigation }: { navigation?: HostNavigation }) {
  // One string serves as both visible text and accessibility label, so the two cannot drift apart.
  const text = translate('loyalty_point_banner_text');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigateVia(navigation, 'Login')}
      hitSlop={touchSlop(styles.loyalty)}
      style={({ pressed }) => [styles.loyalty, pressed && styles.pressed]}
      testID="loyalty-banner"
    >
      <FontAwesome name="star" size={10} color={COLORS.yellow} />
      <Text style={styles.loyaltyText} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
      <FontAwesome name="star" size={10} color={COLORS.yellow} />
    </Pressable>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * The card takes 92% of the window; on a window 400 wide that is 368.
 */
const cardWidth = windowWidth * 0.92;
/**
 * Keeps the banner at a width to height ratio of 26 to 7: a card 368 wide gets a banner about 99
 * high.
 */
const bannerHeight = (cardWidth * 7) / 26;

/**
 * Some sizes depend on each other. The logo circle's radius of 35 is half its 70 side, and its
 * border of 5 on each side leaves 60, enough for the 52 logo. The `heart` and `loyalty` styles are
 * also passed to `touchSlop`, so resizing them changes its input as well as the look.
 */
const styles = lazyStyles({
  card: {
    width: cardWidth,
    minHeight: 162,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 8,
  },
  banner: { width: cardWidth, height: bannerHeight, backgroundColor: COLORS.second_grey },
  heart: {
    position: 'absolute',
    top: 0,
    right: 12,
    width: 24,
    height: 26,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: COLORS.pending,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  lower: { flexDirection: 'row', paddingHorizontal: 10, marginTop: -10 },
  logoCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 5,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 52, height: 52 },
  details: { flex: 1, marginLeft: 8, marginTop: 14, gap: 6 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  name: { ...fontStyles.h3Bold, flexShrink: 1 },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  whatsapp: { width: 15, height: 15 },
  pill: {
    minHeight: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.pending,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  pillText: { ...fontStyles.h5Bold, fontSize: 9, flexShrink: 1 },
  loyalty: {
    width: cardWidth,
    minHeight: 25,
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: COLORS.loyalty_banner_background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  loyaltyText: { ...fontStyles.h5Bold, color: COLORS.white },
});
