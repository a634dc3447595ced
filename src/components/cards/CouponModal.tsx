/*
 * Draws the sheet for one selected coupon and runs its ways out: closing, asking for the store's
 * details, and going on to the merchant. The coupon and the visible flag come from the host as
 * props; the sheet keeps only a ref with the last code seen, which stops repeated copying. Each
 * render reduces the coupon to a code, a title and a few texts, and these decide which parts
 * appear. Going to the merchant starts the copy, asks the host to hide the sheet, then navigates.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CouponItem } from '@/api/records/catalogueRecords';
import { coupon_description, coupon_title } from '@/api/records/couponReaders';
import { text_of } from '@/api/records/localisedText';
import { SheetLayer } from '@/components/BottomModal';
import { CardImage } from '@/components/cards/CardImage';
import { navigateVia } from '@/components/cards/navigateVia';
import { couponCodeOf, couponOutPageInfo } from '@/components/cards/outLinks';
import { CashbackString } from '@/components/CashbackString';
import { CloseButton } from '@/components/CloseButton';
import { HtmlView } from '@/components/html/HtmlView';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { copyText } from '@/platform/clipboard';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles, html_view_txtStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

export type CouponModalProps = {
  /**
   * The host owns this flag. The sheet only asks for a change through
   * `setCouponModalVisibleFalse`, so without that handler it stays as it is.
   */
  offerModalShow?: boolean;
  /**
   * May be absent, null or incomplete; the component has to render in each of these cases because
   * it stays mounted with nothing selected.
   */
  coupon?: Partial<CouponItem> | null;
  navigation?: HostNavigation;
  setCouponModalVisibleFalse?: () => void;
  /** Passed by the hosting screens; the sheet itself never opens. */
  setCouponModalVisibleTrue?: () => void;
};

// Read once when the unit loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * Reduced to a boolean so that `useSelector` re-renders the sheet only when the login state flips,
 * not on other changes in `params`.
 */
const mapCouponModalParams = ({ params }: RootState) =>
  Boolean(AppSelectors.is_user_logged_in(params));

/**
 * The coupon sheet: the coupon in full, its code, and the way on to the merchant. The hosting
 * screen keeps it mounted while hidden, so a change of the selected coupon is always seen.
 */
export default function CouponModal({
  offerModalShow,
  coupon,
  navigation,
  setCouponModalVisibleFalse,
}: CouponModalProps) {
  const is_member = useSelector(mapCouponModalParams);
  const dispatch = useDispatch();
  // The empty object lets the hooks and derived values below run without a coupon. An early return
  // here would change the number of hooks called between renders, which React forbids.
  const offer: Partial<CouponItem> = coupon ?? {};
  const store = offer.store ?? undefined;
  // An empty result removes the code box, turns off copying and switches the main button to its
  // "continue to" wording.
  const code = couponCodeOf(offer);
  const isOpen = offer.coupon_type === 'open';

  const copy_code = () => {
    const text = code;
    // Not awaited, so hiding and navigating go on while the clipboard is still working. The toast
    // waits for the answer and stays away when it is false.
    void copyText(text).then((copied) => {
      if (copied) Toast.successTop(translate('copied'));
    });
  };

  // Copies an open coupon's code once per new code; showing the same code again copies nothing.
  const shownCode = useRef<string | undefined>(undefined);
  // There is no dependency list, so this runs after every render and the ref does the filtering.
  // With open coupons A, A, B, A in turn it copies at the first A, at B and at the last A, because
  // only the latest code is remembered.
  useEffect(() => {
    if (shownCode.current === code) return;
    shownCode.current = code;
    // The ref is already updated by now, also for a coupon that is not open. If such a coupon
    // later became open with the same code, nothing would be copied.
    if (code && isOpen) copy_code();
  });

  const hide = () => setCouponModalVisibleFalse?.();

  // Shared by the code box and the main button. Without a code it skips the clipboard and still
  // leaves for the merchant.
  const shop_now_click = () => {
    if (code) copy_code();
    hide();
    // `offer` is the value captured by this render, so the record stays right even if the host
    // clears its selected coupon in answer to `hide`.
    const out_page_info = couponOutPageInfo(offer);
    // A guest's `Login` screen receives the same record as `OutPage`, so the merchant's details
    // travel along with the detour.
    navigateVia(navigation, is_member ? 'OutPage' : 'Login', { out_page_info });
  };

  const openStore = () => {
    // Tests for undefined and null rather than for falsiness, so a store with id 0 still opens. It
    // stands before `hide`, so pressing the logo of a coupon without a usable store id leaves the
    // sheet open.
    if (store?.id === undefined || store?.id === null) return;
    hide();
    dispatch(AppActions.request_store_details(store.id));
  };

  // The cast only satisfies the type checker; the readers may get an object with no fields at all.
  const title = coupon_title(offer as CouponItem);
  const description = coupon_description(offer as CouponItem);
  // An empty string drops the cashback row below. It results from a missing store as well as from
  // a falsy `cashback_enabled`.
  const cashback = store?.cashback_enabled ? text_of(store.cashback_string) : '';
  const buttonText = code
    ? translate('go_to_store')
    : translate('continue_to', { name: text_of(store?.name) });

  // The code box and the main button stand outside the `ScrollView`, so a long description scrolls
  // without carrying them away.
  return (
    <SheetLayer
      visible={Boolean(offerModalShow)}
      onRequestClose={hide}
      accessibilityLabel={title || translate('offers')}
      sheetStyle={styles.panel}
    >
      <View style={styles.topBar}>
        <View style={appStyle.modal_top_notch} />
        <CloseButton onPress={hide} btnStyle={styles.close} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        testID="coupon-sheet-scroll"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text_of(store?.name) || translate('store')}
          onPress={openStore}
          style={({ pressed }) => [styles.logoBox, pressed && styles.pressed]}
          testID="coupon-sheet-logo"
        >
          <CardImage uri={store?.logo} style={styles.logo} testID="coupon-sheet-logo-image" />
        </Pressable>
        {/* Its own width, not its longest word's: an unbroken word wraps, and a title of many lines
            ends in an ellipsis inside the sheet. */}
        <Text
          style={styles.title}
          accessibilityRole="header"
          numberOfLines={TITLE_LINES}
          testID="coupon-sheet-title"
        >
          {title}
        </Text>
        {cashback ? <CashbackString cashback_string={cashback} cb_style={styles.cashback} /> : null}
        {description ? (
          <HtmlView
            html={description}
            tagsStyles={html_view_txtStyles}
            baseStyle={styles.description}
            paragraphSpacing={0}
            style={styles.descriptionBox}
            testID="coupon-sheet-description"
          />
        ) : null}
      </ScrollView>
      {code ? (
        <Pressable
          // Named by its code and state as shown.
          accessibilityRole="button"
          testID="coupon-code-box"
          onPress={() => {
            copy_code();
            shop_now_click();
          }}
          style={({ pressed }) => [styles.codeBox, pressed && styles.pressed]}
        >
          <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
            {code}
          </Text>
          <View style={styles.codeState}>
            <Text style={styles.codeStateText} numberOfLines={1} adjustsFontSizeToFit>
              {translate(isOpen ? 'code_copied' : 'copy_code').toUpperCase()}
            </Text>
          </View>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        testID="coupon-sheet-button"
        onPress={shop_now_click}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {buttonText.toUpperCase()}
        </Text>
      </Pressable>
    </SheetLayer>
  );
}

/** The most lines a coupon's title takes before it ends in an ellipsis. */
export const TITLE_LINES = 4;

/**
 * Sizes come from the window measured at load, so they don't follow a later rotation. On a window
 * 400 wide and 800 high the panel is at most 650 high, the button 360 wide and the code box 200,
 * shared equally by the code and its state label.
 */
const styles = lazyStyles({
  panel: { maxHeight: windowHeight - 150, alignItems: 'center', paddingBottom: 20 },
  topBar: { width: '100%', alignItems: 'center', paddingTop: 8 },
  close: { position: 'absolute', right: 12, top: 8 },
  scroll: { width: windowWidth * 0.9, marginTop: 24, flexGrow: 0 },
  scrollContent: { alignItems: 'center', paddingBottom: 10 },
  pressed: { opacity: 0.75 },
  logoBox: {
    width: 120,
    height: 50,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border_light,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(3),
  },
  logo: { width: 120, height: 40 },
  title: { ...fontStyles.h3Bold, textAlign: 'center', marginTop: 12, alignSelf: 'stretch' },
  cashback: { marginTop: 8, alignSelf: 'center' },
  descriptionBox: { alignSelf: 'stretch', marginTop: 10 },
  description: { ...fontStyles.h4Regular, color: COLORS.black },
  codeBox: {
    width: windowWidth / 2,
    height: 30,
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 12,
  },
  code: {
    ...fontStyles.h4Bold,
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 28,
    paddingHorizontal: 4,
  },
  codeState: {
    flex: 1,
    backgroundColor: COLORS.pending,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  codeStateText: { ...fontStyles.h5Bold, textTransform: 'uppercase' },
  button: {
    width: windowWidth * 0.9,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  buttonText: { ...fontStyles.h3Bold, color: COLORS.black, textTransform: 'uppercase' },
});
