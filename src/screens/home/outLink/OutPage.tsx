/*
 * Shows a redirect notice and opens the merchant's link once a timer runs out. The route record is
 * reduced to what is drawn a single time, while the member's id and the site logo follow the
 * store. When the delay ends, the link opens directly, or, if a session exists without an id, a
 * second wait starts that ends with the id's arrival or its own timer. These paths all meet in one
 * callback, which refs limit to a single run while the screen is mounted. Only a closed in-app
 * browser leads back; other results leave the screen in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Platform, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { image_or_placeholder } from '@/api/records/images';
import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { dialogProps } from '@/components/dialogProps';
import TitleHeader from '@/components/TitleHeader';
import { translate } from '@/i18n/translate';
import { go_back } from '@/navigation/navigationService';
import type { ScreenRoute } from '@/navigation/screenProps';
import { isHttpUrl } from '@/platform/openUrl';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { COLORS, TEXT_COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import {
  close_open_browser,
  fill_user_id,
  has_member_session,
  MEMBER_WAIT_MS,
  open_out_link,
  OUT_PAGE_DELAY_MS,
} from './outLink';
import { out_page_view } from './outPageInfo';

const { Container, CashbackString } = AppComponents;

type Props = { route?: Pick<ScreenRoute<'OutPage'>, 'params'> };

/**
 * Falls back to 0 without a member, and to an empty string when the logo setting is not a web
 * address, in which case the notice draws the app icon.
 */
export function mapOutPageParams({ params }: RootState) {
  const logo: unknown = params.app_settings?.web?.logo;
  return {
    user_id: AppSelectors.is_user_logged_in(params) || 0,
    siteLogo: isHttpUrl(logo) ? logo.trim() : '',
  };
}

/**
 * The redirect notice on the way to a merchant. After a few seconds it fills the member's id into
 * the out-link and opens it in the in-app browser, and goes back once that browser is closed.
 */
export default function OutPage({ route }: Props) {
  // The record as the screen was opened with it.
  const [info] = useState(() => out_page_view(route?.params));
  // The selector builds a new object on each call, so without the shallow comparison unrelated
  // store changes would redraw the screen too.
  const { user_id, siteLogo } = useSelector(mapOutPageParams, shallowEqual);
  // Covers the notice only. Hiding it with the back key leaves the timers running.
  const [showLoader, setShowLoader] = useState(true);
  // Turns true only when the delay has ended without an id. An id that arrives earlier just
  // updates the ref and does not open the link ahead of time.
  const [awaitingMember, setAwaitingMember] = useState(false);

  // The id is read when the link opens, not when the screen did.
  const userId = useRef(user_id);
  // Outlives the closures that read it: the browser's promise may resolve after the screen has
  // gone.
  const mounted = useRef(false);
  // Never set back to false, so a screen opens its link once even if the wait's timer and the
  // member record both ask for it.
  const opened = useRef(false);
  // Stands before the effect that opens the link on the id's arrival. Effects run in order, so the
  // ref already holds the new id when that one reads it.
  useEffect(() => {
    userId.current = user_id;
  }, [user_id]);

  // Depends on the address alone, which stays the same for the life of the screen. Listing the id
  // as well would give a new callback on its arrival, and the timer effect below would start its
  // delay over.
  const openLink = useCallback(() => {
    if (opened.current || !mounted.current) return;
    opened.current = true;
    // Must come before the opening, or it would close the browser this screen is about to show.
    close_open_browser();
    void open_out_link(fill_user_id(info.web_url, userId.current)).then((result) => {
      // The mounted check matters because the user may have left meanwhile; going back then would
      // act on a different screen.
      if (result === 'closed' && mounted.current) go_back();
    });
    // Runs without waiting for the promise, which resolves only after the in-app browser is
    // closed. The notice therefore goes away even when opening fails.
    setShowLoader(false);
  }, [info.web_url]);

  useEffect(() => {
    mounted.current = true;
    // A list, because the second timer is created inside the first; the cleanup must reach
    // whichever of them is running.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        // Reads the ref, not user_id, since this closure would otherwise see the id of the render
        // that started the timer.
        if (!userId.current && has_member_session()) {
          // Signed in a moment ago: the member record is still on its way.
          setAwaitingMember(true);
          // The latest moment for the link: 5000 ms of delay plus 5000 ms of wait, 10000 in all.
          // If no record has come by then, it goes out with 0.
          timers.push(setTimeout(openLink, MEMBER_WAIT_MS));
        } else {
          openLink();
        }
      }, OUT_PAGE_DELAY_MS),
    );
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, [openLink]);

  // Ends the wait early. A record that arrives 1500 ms into it opens the link at 6500 ms, and the
  // timer due at 10000 then finds the link already opened.
  useEffect(() => {
    if (awaitingMember && user_id) openLink();
  }, [awaitingMember, user_id, openLink]);

  return (
    <Container statusBarColor={COLORS.primary}>
      <TitleHeader title={info.title}>
        {info.cb_text ? (
          <CashbackString
            cashback_string={info.cb_text}
            icon_size={12}
            cb_text={styles.headerCashback}
          />
        ) : null}
      </TitleHeader>
      <Modal
        {...dialogProps(translate('you_are_being_redirected_to'))}
        visible={showLoader}
        transparent
        animationType="fade"
        // The back key hides the notice; the link still opens on time.
        onRequestClose={() => setShowLoader(false)}
      >
        <View style={styles.layer} testID="out-page-notice">
          <View style={styles.card}>
            <Image source={AppImages.out_page_img} style={styles.picture} resizeMode="contain" />
            <Image
              testID="out-page-site-logo"
              source={siteLogo ? { uri: siteLogo } : AppImages.app_icon}
              style={styles.siteLogo}
              resizeMode="contain"
            />
            {info.cb_text ? (
              <View style={styles.badge} testID="out-page-badge">
                <Text style={styles.badgeText}>{info.cb_text}</Text>
                <Text style={styles.activated}>{translate('activated')}</Text>
              </View>
            ) : null}
            {info.store_logo ? (
              <>
                <Text style={styles.redirectText}>{translate('you_are_being_redirected_to')}</Text>
                <View style={styles.storeLogoBox}>
                  <Image
                    testID="out-page-store-logo"
                    source={{ uri: image_or_placeholder(info.store_logo) }}
                    style={styles.storeLogo}
                    resizeMode="contain"
                  />
                </View>
              </>
            ) : null}
            {info.has_coupon_code ? (
              <Text style={styles.copied}>{translate('coupon_has_been_copied')}</Text>
            ) : null}
          </View>
        </View>
      </Modal>
    </Container>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The card is held by its top and bottom distances, so its height follows the layer it lies in,
 * while its width is the window's as first read.
 */
const styles = lazyStyles({
  headerCashback: { ...fontStyles.h5Bold, color: COLORS.white },
  layer: { flex: 1, backgroundColor: 'transparent' },
  card: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 125 : 60,
    bottom: 100,
    left: 0,
    width: windowWidth,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(4),
  },
  picture: { width: 200, height: 200 },
  siteLogo: { width: 150, height: 60, marginTop: 10 },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginTop: 16,
  },
  badgeText: { ...fontStyles.h4Bold, textAlign: 'center' },
  activated: { ...fontStyles.h5Bold, color: TEXT_COLORS.primary, marginTop: 2 },
  redirectText: { ...fontStyles.h3Regular, marginTop: 16 },
  storeLogoBox: {
    width: 120,
    height: 50,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    ...raised(3),
  },
  storeLogo: { width: 120, height: 40 },
  copied: { ...fontStyles.h4Regular, color: TEXT_COLORS.grey, marginTop: 12 },
});
