/*
 * Draws one merchant's offer as a small card and handles its two presses, going out to the shop
 * and sharing. The row from the props is turned into texts, a badge and an `out_page_info` record
 * during render, and both handlers reuse that record. Login state from the store decides the
 * route: a member goes out or shares, a guest lands on Login. When there is a coupon code, it is
 * copied before the card navigates away.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { DealPrice } from '@/api/records/catalogueRecords';
import { deal_price_badge } from '@/api/records/dealReaders';
import { text_of } from '@/api/records/localisedText';
import { string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { dealPriceOutPageInfo } from '@/components/cards/dealOutLinks';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { copyText } from '@/platform/clipboard';
import { shareLink } from '@/platform/share';
import { Toast } from '@/platform/toast';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Each run returns a new object, so this selector needs the `shallowEqual` passed beside it. With
 * the default reference comparison, every store update would re-render each card on the page.
 */
const mapCardParams = ({ params }: RootState) => ({
  is_member: Boolean(AppSelectors.is_user_logged_in(params)),
  user_id: params.user_info?.user_id as unknown,
});

/**
 * A missing currency symbol becomes an empty text instead of the word "undefined", though the
 * space before the price remains. With the symbol "$" and the price "80" the result is "$ 80".
 */
const priceText = (price: unknown) => `${String(Config.CURRENCY_SYMBOL ?? '')} ${string_of(price)}`;

/** One merchant's offer for the deal on the product page. */
export default function DealStoresCard({ data }: { data: DealPrice }) {
  const { is_member, user_id } = useSelector(mapCardParams, shallowEqual);
  // Covers a null or undefined `data` at run time, which the type rules out: the field reads below
  // then give undefined instead of throwing.
  const row: DealPrice = data ?? {};
  const storeName = text_of(row.store?.name);
  const code = string_of(row.coupon_code);
  // This is a catalogue key, translated only where the badge is drawn. A falsy value draws no
  // badge.
  const badge = deal_price_badge(row);
  // A guest's link is built without an id even if `params` still holds a `user_id`, because the
  // login check decides and not the presence of the id. Building it here keeps the shared link and
  // the one opened identical.
  const out_page_info = dealPriceOutPageInfo(row, is_member ? user_id : undefined);

  // Expects a non-empty code, which `handleOutClick` checks before calling. The toast appears only
  // when `copyText` reports success.
  const copy_code = async () => {
    if (await copyText(code)) Toast.successBottom(translate('copied'));
  };

  // Waits for the copy so that the code is on the clipboard before the card leaves for the next
  // screen. A failed copy reported as false doesn't stop the navigation. Guests take
  // `out_page_info` along to Login, so the offer they pressed travels with them.
  const handleOutClick = async () => {
    if (code) await copy_code();
    navigate(is_member ? 'OutPage' : 'Login', { out_page_info });
  };

  // Sharing asks for a member because the link is built with the user's id. Unlike
  // `handleOutClick`, the guest's trip to Login carries no record, so the offer isn't passed on.
  const handle_social_share = () => {
    if (!is_member) {
      navigate('Login');
      return;
    }
    // The handler isn't async and nobody awaits the promise, so the `catch` is what keeps a
    // rejected share from becoming an unhandled rejection. The user sees no message.
    shareLink({ title: Config.APP_NAME, url: out_page_info.web_url }).catch((error: unknown) =>
      console.log('share', error),
    );
  };

  // One value serves as both the visible text and the accessibility label, so the two can't drift
  // apart.
  const label = string_of(row.button_label) || translate('get_this_deal');
  // The empty `View` in the footer holds the left slot when shipping isn't free; without it the
  // share button would move from the right edge to the left.
  return (
    <View style={styles.card} testID="deal-stores-card">
      <View style={styles.top}>
        <View style={styles.logoCircle}>
          <CardImage uri={row.store?.logo} style={styles.logo} />
        </View>
        <View style={styles.priceBox}>
          <Text style={styles.storeName} numberOfLines={1} adjustsFontSizeToFit>
            {storeName}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.price}>{priceText(row.retail_price)}</Text>
          <Text style={styles.struck}>{priceText(row.offer_price)}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <Text style={styles.name} numberOfLines={1}>
        {string_of(row.name)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void handleOutClick()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      <View style={styles.footer}>
        {row.is_freeship ? (
          <View style={styles.footerItem}>
            <MaterialCommunityIcons name="truck-fast-outline" size={12} color={COLORS.secondary} />
            <Text style={styles.footerText}>{translate('free_shipping')}</Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('share')}
          onPress={handle_social_share}
          style={({ pressed }) => [styles.footerItem, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="share-variant" size={12} color={COLORS.secondary} />
          <Text style={styles.footerText}>{translate('share')}</Text>
        </Pressable>
      </View>
      {badge && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{translate(badge)}</Text>
        </View>
      )}
    </View>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * Width follows the window and height is fixed: a window 400 wide gives a card of 164 by 160.
 * Content that doesn't fit is cut off by `overflow`, which also trims the corner badge to the
 * rounded border. The badge is positioned absolutely and takes no space, so the 30 of right
 * padding on `storeName` helps keep the name out from under it.
 */
const styles = lazyStyles({
  card: {
    width: windowWidth * 0.41,
    height: 160,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    padding: 8,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logoCircle: {
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: COLORS.ivory,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 38, height: 38 },
  priceBox: { flex: 1, marginLeft: 6 },
  storeName: { ...fontStyles.h5Bold, paddingRight: 30 },
  rule: { height: 2, width: 30, backgroundColor: COLORS.pending, marginVertical: 2 },
  price: { ...fontStyles.h3Bold },
  struck: { ...fontStyles.h5Regular, color: COLORS.grey, textDecorationLine: 'line-through' },
  separator: { height: 1, backgroundColor: COLORS.ivory, marginVertical: 6 },
  name: { ...fontStyles.h5Regular, textAlign: 'center' },
  button: {
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.pending,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...fontStyles.h5Bold },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  footerItem: { flexDirection: 'row', alignItems: 'center' },
  footerText: { ...fontStyles.h5Regular, fontSize: 8, marginLeft: 3 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { ...fontStyles.h5Bold, fontSize: 8, color: COLORS.white },
});
