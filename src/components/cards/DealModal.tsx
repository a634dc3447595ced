/*
 * Shows the deal held in `params.deal_info` as a bottom sheet and carries out its three actions:
 * copying the code, going out to the shop and opening the store. Selectors feed the deal, the
 * login state and the settings into the render, which derives the texts and the code from them.
 * The handlers work on those same derived values. Visibility belongs to the parent: the sheet asks
 * to be hidden through a callback and keeps no state of its own. Leaving for the shop runs in a
 * fixed order of copy, hide, navigate.
 */
import dayjs from 'dayjs';
import { Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DealItem } from '@/api/records/catalogueRecords';
import type { AppSettings } from '@/api/records/pageRecords';
import { string_of } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import { SheetLayer } from '@/components/BottomModal';
import { CardImage } from '@/components/cards/CardImage';
import { CloseButton } from '@/components/CloseButton';
import { get_currency_string } from '@/config/currency';
import { is_empty } from '@/config/values';
import { translate } from '@/i18n/translate';
import { navigate as navigateFromAnywhere } from '@/navigation/navigationService';
import type { AppRouteName } from '@/navigation/routeNames';
import { copyText } from '@/platform/clipboard';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { is_user_logged_in } from '@/store/selectors/generalUserSelectors';
import type { RootState } from '@/store/types';
import { appStyle } from '@/theme/appStyle';
import { COLORS, TEXT_COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import { dealCodeOf, dealSheetOutPageInfo } from './dealOutLinks';

const DEFAULT_DATE_FORMAT = 'DD-MM-YYYY';

type Navigator = { navigate: (route: string, params?: object) => void };

/**
 * All props are optional, so each callback is called with `?.`. Without `setDealModalVisibleFalse`
 * the actions still run, but nothing hides the sheet.
 */
type DealModalProps = {
  dealModalShow?: boolean;
  navigation?: Navigator | null;
  setDealModalVisibleFalse?: () => void;
  setDealModalVisibleTrue?: () => void;
};

/** "Valid Until" and the date in the service's pattern, "DD-MM-YYYY" when it gives none. */
export function validity_text(
  expiry_date: unknown,
  app_settings: AppSettings | null | undefined,
): string {
  // This check has to come before parsing: `dayjs(undefined)` means the current time, so a deal
  // without a date would otherwise appear to expire today. The empty result tells the sheet to
  // leave the line out.
  if (is_empty(expiry_date)) return '';
  // `||` rather than `??`, so that an empty pattern also falls back to the default.
  const pattern = string_of(app_settings?.web?.date_format_js) || DEFAULT_DATE_FORMAT;
  const date = dayjs(expiry_date as string);
  // A value dayjs can't parse is shown as the service sent it instead of as "Invalid Date".
  // "2025-03-09" with the default pattern gives "09-03-2025", while a text such as "soon" stays
  // "soon".
  const shown = date.isValid() ? date.format(pattern) : string_of(expiry_date);
  return `${translate('valid_until')} ${shown}`;
}

/**
 * `useSelector` compares results by reference. Writing `?? {}` inside a selector would create a
 * new object on each run and re-render the sheet after every store update, so the empty values are
 * shared constants, frozen because many reads may hold them.
 */
const NO_DEAL: DealItem = Object.freeze({});
const NO_SETTINGS: AppSettings = Object.freeze({});

// The sheet's mapping from `params`, one value per selector so each stays stable.
const dealOf = (state: RootState): DealItem => state.params.deal_info ?? NO_DEAL;
/**
 * Reducing the result to a boolean means the sheet re-renders on a change between guest and
 * member, not on a change from one truthy value to another.
 */
const isMemberOf = (state: RootState) => Boolean(is_user_logged_in(state.params));
const settingsOf = (state: RootState): AppSettings => state.params.app_settings ?? NO_SETTINGS;

/** The bottom sheet of the deal last loaded into `deal_info`. */
export default function DealModal({
  dealModalShow,
  navigation,
  setDealModalVisibleFalse,
}: DealModalProps) {
  const deal = useSelector(dealOf);
  const is_member = useSelector(isMemberOf);
  const app_settings = useSelector(settingsOf);
  const dispatch = useDispatch();
  // Turns a null store into undefined, so the optional reads below and the guard in `openStore`
  // deal with a single form of "no store".
  const store = deal.store ?? undefined;
  // An empty code does two things: the pill is replaced by an empty view, and `shop_now_click`
  // skips the copy.
  const code = dealCodeOf(deal);
  // The screen's own navigator wins when it is passed in. The fallback lets the sheet be mounted
  // where there is no `navigation` prop to hand down.
  const go = (route: AppRouteName, params: Record<string, unknown>) =>
    navigation ? navigation.navigate(route, params) : navigateFromAnywhere(route, params);

  // The toast depends on the result of `copyText`. A false result is silent and doesn't throw, so
  // `shop_now_click` still goes on to hide and navigate.
  const copy_code = async () => {
    if (await copyText(code)) Toast.successBottom(translate('copied'));
  };

  // The copy is awaited first, then the sheet is hidden, and only then does the route change; the
  // test checks that hiding precedes navigation. A guest is sent to Login with the same
  // `out_page_info` a member takes to OutPage. `deal` and `is_member` are those of the render that
  // was pressed, so a store update during the copy doesn't switch the destination or the deal.
  const shop_now_click = async () => {
    if (code) await copy_code();
    setDealModalVisibleFalse?.();
    go(is_member ? 'OutPage' : 'Login', { out_page_info: dealSheetOutPageInfo(deal) });
  };

  // The guard comes before hiding, so pressing an empty logo box leaves the sheet open. With store
  // id 101 the sheet hides and the id goes out in an action; no route is changed from here.
  const openStore = () => {
    // A deal without a store has nowhere to go.
    if (!store || is_empty(store.id)) return;
    setDealModalVisibleFalse?.();
    dispatch(AppActions.request_store_details(store.id));
  };

  // `||` lets an empty title, not just an absent one, fall through to the post's. With both empty
  // the heading is blank and the sheet's accessibility label uses the translated "deals".
  const title = string_of(deal.title) || string_of(deal.post?.post_title);
  const description = string_of(deal.description) || string_of(deal.post?.post_content);
  // Both the flag and a text are required: 1 with "Upto 10%" shows the line, 1 with an empty text
  // doesn't.
  const showCashback =
    !is_empty(store?.cashback_enabled) && string_of(store?.cashback_string) !== '';
  const validity = validity_text(deal.expiry_date, app_settings);

  // Rows spread their two children to opposite edges, so an empty `View` takes the place of a
  // missing cashback or code; without it the price would slide to the left. `!!` turns an empty
  // image address into false, which renders nothing, since a bare string doesn't belong directly
  // inside a `View`.
  return (
    <SheetLayer
      visible={Boolean(dealModalShow)}
      onRequestClose={() => setDealModalVisibleFalse?.()}
      accessibilityLabel={title || translate('deals')}
      sheetStyle={styles.panel}
    >
      <View style={styles.top}>
        <View style={appStyle.modal_top_notch} />
        <CloseButton onPress={() => setDealModalVisibleFalse?.()} btnStyle={styles.close} />
      </View>
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.row}>
          <View style={styles.discount}>
            <Text style={styles.discountText}>{string_of(deal.discount)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={string_of(store?.name) || 'store'}
            onPress={openStore}
            style={({ pressed }) => [styles.logoBox, pressed && styles.pressed]}
          >
            {!!store?.logo && <CardImage uri={store.logo} style={styles.logo} />}
          </Pressable>
        </View>

        {!!deal.image && <CardImage uri={deal.image} style={styles.image} />}

        <Text numberOfLines={3} style={styles.title}>
          {title}
        </Text>

        <View style={styles.row}>
          {showCashback ? <Text style={styles.cashback}>{store?.cashback_string}</Text> : <View />}
          {!is_empty(deal.retail_price) && (
            <Text style={styles.retail}>{get_currency_string(deal.retail_price)}</Text>
          )}
        </View>

        <View style={styles.row}>
          {code ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('copy_code')} ${code}`}
              onPress={() => void copy_code()}
              style={({ pressed }) => [styles.codePill, pressed && styles.pressed]}
            >
              <Image source={AppImages.cb_icon} resizeMode="contain" style={styles.codeIcon} />
              <Text style={styles.codeText}>{code}</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {!is_empty(deal.offer_price) && (
            <Text style={styles.offer}>{get_currency_string(deal.offer_price)}</Text>
          )}
        </View>

        <Text numberOfLines={4} style={styles.description}>
          {description}
        </Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('get_deal')}
          onPress={() => void shop_now_click()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{translate('get_deal')}</Text>
        </Pressable>

        {validity !== '' && <Text style={styles.validity}>{validity}</Text>}
      </ScrollView>
    </SheetLayer>
  );
}

// Read once, when the unit loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * Sizes come from the window as it was at load, so a later rotation doesn't change them. For a 400
 * by 800 window the panel is at most 650 high, rows are 350 wide and the button 320. The centred
 * content turns the 50 taken off a row into a margin of 25 on each side.
 */
const styles = lazyStyles({
  panel: { maxHeight: windowHeight - 150, alignItems: 'center' },
  top: { width: '100%', height: 40, justifyContent: 'center' },
  close: { position: 'absolute', right: 15, top: 8 },
  content: { alignItems: 'center', paddingBottom: 24 },
  pressed: { opacity: 0.7 },
  row: {
    width: windowWidth - 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  discount: {
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  discountText: { ...fontStyles.h5Bold, color: COLORS.secondary },
  logoBox: {
    width: 100,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 90, height: 35 },
  image: { width: windowWidth - 50, height: 130, borderRadius: 10 },
  // Its own width, not its longest word's, so an unbroken word wraps inside the sheet.
  title: { ...fontStyles.h3Bold, textAlign: 'center', marginTop: 8, alignSelf: 'stretch' },
  cashback: { ...fontStyles.h4Bold, color: COLORS.secondary },
  retail: { ...fontStyles.h4Regular, textDecorationLine: 'line-through' },
  codePill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.secondary,
    borderRadius: 30,
    backgroundColor: COLORS.coupon_code_bg_color,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  codeIcon: { width: 14, height: 10, marginRight: 6 },
  codeText: { ...fontStyles.h4Bold, color: COLORS.secondary },
  offer: { ...fontStyles.h3Bold, color: COLORS.green_approved },
  description: { ...fontStyles.h4Regular, textAlign: 'center', width: windowWidth - 50 },
  button: {
    width: windowWidth - 80,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    ...raised(5),
  },
  buttonText: { ...fontStyles.h3Bold, color: COLORS.black, textTransform: 'capitalize' },
  validity: { ...fontStyles.h5Regular, color: TEXT_COLORS.grey, marginTop: 8 },
});
