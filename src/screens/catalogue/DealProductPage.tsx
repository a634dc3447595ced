/*
 * Draws one deal's product page and turns its taps into store actions, a share or a navigation.
 * The selector reads the request's state from the store; the component copies each record that has
 * an id into local state and draws from that copy, so store and screen may differ while a request
 * runs. With no copy yet, the page shows a loader or a retry view. Favourites go back through the
 * store, whereas sharing and getting the deal build their link data from the deal on show and the
 * member's id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { DealItem, DealPrice } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import type { Id } from '@/api/records/memberRecords';
import {
  held_record,
  images_of,
  is_record,
  records_of,
  string_of,
} from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { CardImage } from '@/components/cards/CardImage';
import CatLoader from '@/components/cards/CatLoader';
import { dealOutLink, dealPageOutPageInfo } from '@/components/cards/dealOutLinks';
import DealStoresCard from '@/components/cards/DealStoresCard';
import { shown_price } from '@/components/cards/DealTile';
import LoadFailedView from '@/components/cards/LoadFailedView';
import { navigateVia } from '@/components/cards/navigateVia';
import RatingStar from '@/components/cards/RatingStar';
import CollapsibleText from '@/components/CollapsibleText';
import { Config } from '@/config/Config';
import { is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { copyText } from '@/platform/clipboard';
import { shareLink } from '@/platform/share';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import { get_fav_deal } from '@/store/selectors/favouriteSelectors';
import { favs_of_kind } from '@/store/selectors/readFavRecords';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import FontAwesome from '@/theme/icons/FontAwesome';
import { lazyStyles } from '@/theme/lazyStyles';

import { deal_description_text } from './dealDescription';
import DealPictures from './DealPictures';
import OfferRow from './OfferRow';

const { Container, CommonHeader, ScrollContent, HeaderBackButton } = AppComponents;
const { HomeListHeader, ExclusiveDealCard } = CardComponents;

/**
 * One shared object stands for "no deal", because the selector's result is compared field by field
 * by reference. A fresh {} on each call would look like a change and redraw the page after every
 * store update.
 */
const EMPTY: DealItem = {};
/**
 * Shared for the same reason as EMPTY: a new [] per call would defeat shallowEqual.
 */
const NO_FAVS: unknown[] = [];

/**
 * Builds a new object on each call, so it must be paired with shallowEqual, as the page does. The
 * loading and member flags are reduced to booleans, so a change from undefined to false, or from
 * one truthy value to another, causes no redraw.
 */
export function mapDealParams({ params }: RootState) {
  return {
    deals: held_record(params.deal_info) ?? EMPTY,
    deal_id: params.deal_id,
    deal_info_loading: Boolean(params.deal_info_loading),
    fav_deal_ids:
      (get_fav_deal(favs_of_kind(params.user_fav_data, 'deal')) as unknown[] | undefined) ??
      NO_FAVS,
    is_member: Boolean(AppSelectors.is_user_logged_in(params)),
    fav_loading: Boolean(params.fav_loading),
    user_info: held_record(params.user_info),
  };
}

/**
 * An id of 0 counts as an id, which a plain truthiness test would refuse. Undefined, null and the
 * empty string do not, so EMPTY is never taken for a deal.
 */
const has_id = (deal: DealItem) => {
  const id: unknown = deal.id;
  return id !== undefined && id !== null && id !== '';
};

/**
 * Symbol, one blank, then the value: "$" and "12.50" read "$ 12.50". The fallback to '' keeps the
 * word "undefined" out of the text when no symbol is configured.
 */
const price = (value: string) => `${String(Config.CURRENCY_SYMBOL ?? '')} ${value}`;

/** The product page of one deal, as its worker stored it in `deal_info`. */
export default function DealProductPage({ navigation }: { navigation?: HostNavigation }) {
  const dispatch = useDispatch();
  const {
    deals: asked,
    deal_id,
    deal_info_loading,
    fav_deal_ids,
    is_member,
    fav_loading,
    user_info,
  } = useSelector(mapDealParams, shallowEqual);
  // Membership decides, not the presence of user_info: a record still held in the store after the
  // login ended adds no user id to the links built below.
  const user_id = is_member ? user_info?.user_id : undefined;

  // A request for another deal empties the record while it runs, and a failure leaves it empty:
  // the page keeps the deal it shows until the next one arrives.
  const [deal, setDeal] = useState(asked);
  // Setting state during render makes React redo this component at once, before its children are
  // drawn. The reference test ends the loop: after the set, both names hold the same object. Say
  // deal 5 is on show and 8 is asked for: the emptied record has no id, so 5 stays; when 8's
  // record arrives it replaces 5. Identity is compared rather than the id, so a newly loaded
  // record of the same deal is taken too.
  if (has_id(asked) && asked !== deal) setDeal(asked);
  // Tested on the kept copy, not on the store's record, so the page does not fall back to the
  // loader while a similar deal is being fetched.
  const ready = has_id(deal);

  // A similar deal that fails is told by its worker's failure toast; the deal on show stays.
  const openSimilar = (id: Id | undefined) => dispatch(AppActions.request_deal_info(id));
  // Takes the id from the store, since the retry view shows only while the kept deal has no id of
  // its own. Without a stored id, nothing is dispatched.
  const retry = () => {
    if (is_set(deal_id)) dispatch(AppActions.request_deal_info(deal_id));
  };
  // The entries are records with an id, despite the list's name, and ids are compared strictly: 7
  // matches 7 but not "7". The ready test matters when no deal is held, because an entry lacking
  // an id would otherwise equal the missing id of EMPTY.
  const isFavourite = fav_deal_ids.some(
    (entry) => is_record(entry) && entry.id === deal.id && ready,
  );
  const store = deal.store ?? undefined;
  // Undefined is the sign for "no price to show": the row below tests each of the two for it and
  // leaves that price out.
  const offer = shown_price(deal.offer_price);
  const retail = shown_price(deal.retail_price);
  // This list and the next are read before drawing because their lengths decide whether their
  // sections appear, headings included.
  const prices = records_of<DealPrice>(deal.prices);
  const similar = records_of<DealItem>(deal.similar_deals_list);

  // Adds or removes by what the last render showed. No local state changes here: the heart follows
  // the favourites list and fav_loading in the store. There is no login check because the heart is
  // handed to DealPictures for members only.
  const handle_fav_click = () => {
    if (!ready) return;
    dispatch(
      isFavourite
        ? UserActions.request_user_remove_fav('deal', deal.id)
        : UserActions.request_user_add_fav('deal', deal.id),
    );
  };

  // A guest is sent to Login without parameters and nothing is shared, so the link below is built
  // for members alone and carries their user id.
  const handle_social_share = () => {
    if (!ready) return;
    if (!is_member) {
      navigateVia(navigation, 'Login');
      return;
    }
    // The share is not awaited. The catch turns a rejected promise into a log line, where it would
    // otherwise surface as an unhandled rejection.
    shareLink({ title: Config.APP_NAME, url: dealOutLink(deal, user_id) }).catch((error: unknown) =>
      console.log('share', error),
    );
  };

  // Runs for the "get this deal" button. The copy is awaited before the navigation, so the code is
  // dealt with and the toast raised while this page is still in front.
  const show_now_click = async () => {
    if (!ready) return;
    const code = string_of(deal.code);
    // An empty code short-circuits the test: the clipboard is left alone and no toast appears.
    // With a code, the toast depends on copyText resolving to a truthy value.
    if (code && (await copyText(code))) Toast.successBottom(translate('copied'));
    const out_page_info = dealPageOutPageInfo(deal, user_id);
    // Both destinations receive the same out_page_info, so a guest's Login screen is given the
    // deal's details as well. For a guest they are built with an undefined user id.
    navigateVia(navigation, is_member ? 'OutPage' : 'Login', { out_page_info });
  };

  // This early return must stay below every hook call above, since React needs the same hooks in
  // the same order on each render, whether or not a deal is there.
  if (!ready) {
    // No deal has reached this page yet: its first answer is on the way, or it failed.
    return (
      <Container statusBarColor={COLORS.status_color}>
        <CommonHeader />
        <ScrollContent testID="deal-page">
          <View style={styles.back}>
            <HeaderBackButton />
          </View>
          {deal_info_loading ? <CatLoader /> : <LoadFailedView onRetry={retry} />}
        </ScrollContent>
      </Container>
    );
  }

  // From here on the deal has an id. Tapping a similar deal dispatches a request instead of
  // navigating, so this page stays mounted and its content is swapped in place once the record
  // arrives. The headings of both card rows lead to AllDeals.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <ScrollContent testID="deal-page">
        <View style={styles.back}>
          <HeaderBackButton />
        </View>
        <DealPictures
          // Another deal in the same page starts again at its first picture.
          key={String(deal.id)}
          images={images_of(deal.images)}
          image={deal.image}
          heart={
            is_member
              ? { loading: fav_loading, filled: isFavourite, onPress: handle_fav_click }
              : null
          }
        />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2} testID="deal-title">
              {text_of(deal.title)}
            </Text>
            <View style={styles.offerBy}>
              <Text style={styles.offerByText}>{translate('offer_by')}</Text>
              <View style={styles.storeLogo}>
                <CardImage uri={store?.logo} style={styles.storeLogoImage} />
              </View>
            </View>
          </View>
          <View style={styles.prices} testID="deal-prices">
            {offer !== undefined && <Text style={styles.offer}>{price(offer)}</Text>}
            {retail !== undefined && <Text style={styles.retail}>{price(retail)}</Text>}
          </View>
          <View style={styles.ratingRow}>
            <RatingStar rating={deal.rating} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('share')}
              onPress={handle_social_share}
              style={({ pressed }) => [styles.share, pressed && styles.pressed]}
            >
              <FontAwesome name="share-alt" size={14} color={COLORS.secondary} />
              <Text style={styles.shareText}>{translate('share')}</Text>
            </Pressable>
            {is_set(deal.cashback_enabled) && (
              <LinearGradient
                colors={[COLORS.pending, COLORS.white]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.pill}
              >
                <Text style={styles.pillText} numberOfLines={1}>
                  {string_of(deal.cashback_string)}
                </Text>
                <FontAwesome name="question-circle" size={12} color={COLORS.secondary} />
              </LinearGradient>
            )}
          </View>
          {deal.meta_desc !== '' && (
            <View style={styles.card} testID="deal-meta">
              <CollapsibleText
                text={string_of(deal.meta_desc)}
                numberOfLines={3}
                style={styles.text}
              />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('get_this_deal')}
            accessibilityState={{ disabled: !ready }}
            disabled={!ready}
            onPress={() => void show_now_click()}
            style={({ pressed }) => [
              styles.getDeal,
              pressed && styles.pressed,
              !ready && styles.disabled,
            ]}
            testID="deal-get"
          >
            <Text style={styles.getDealText}>{translate('get_this_deal')}</Text>
          </Pressable>
        </View>
        {prices.length > 0 && (
          <View testID="deal-other-offers">
            <HomeListHeader
              title={translate('other_offers')}
              onCatChange={() => navigateVia(navigation, 'AllDeals')}
            />
            <OfferRow data={prices} renderItem={(row) => <DealStoresCard data={row} />} />
          </View>
        )}
        {deal.description !== '' && (
          <View style={styles.body} testID="deal-description">
            <Text style={styles.heading} accessibilityRole="header">
              {translate('product_description')}
            </Text>
            <CollapsibleText
              text={deal_description_text(deal.description)}
              numberOfLines={10}
              style={styles.text}
              testID="deal-description-text"
            />
          </View>
        )}
        {similar.length > 0 && (
          <View testID="deal-similar">
            <HomeListHeader
              title={translate('more_like_this')}
              onCatChange={() => navigateVia(navigation, 'AllDeals')}
            />
            <OfferRow
              data={similar}
              renderItem={(item) => (
                <ExclusiveDealCard
                  deal={item}
                  containerStyle={styles.similar}
                  logoImg={styles.similarPicture}
                  logoStyle={styles.similarLogo}
                  deal_onPress={() => openSimilar(item.id)}
                />
              )}
            />
          </View>
        )}
        <View style={styles.footer} />
      </ScrollContent>
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The object is built when the module loads, so windowWidth has to be declared above it; the
 * component may use styles earlier in the text because it runs later. In a window 400 wide, the
 * body takes 360, and a similar card and the widest cashback pill take 160 each. These widths do
 * not follow a later change of window size.
 */
const styles = lazyStyles({
  back: { width: windowWidth * 0.9, alignSelf: 'center', paddingTop: 40, paddingBottom: 10 },
  body: { width: windowWidth * 0.9, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  title: { ...fontStyles.h2Bold, flex: 1, marginRight: 10 },
  offerBy: { alignItems: 'center' },
  offerByText: { ...fontStyles.h5Regular, color: COLORS.grey },
  storeLogo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.ivory,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  storeLogoImage: { width: 34, height: 34 },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, minHeight: 4 },
  offer: { ...fontStyles.h1Bold, fontSize: 22 },
  retail: {
    ...fontStyles.h4Regular,
    color: COLORS.grey,
    textDecorationLine: 'line-through',
    marginLeft: 8,
    marginBottom: 2,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  share: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  shareText: { ...fontStyles.h5Regular, marginLeft: 4 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
  pill: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: windowWidth * 0.4,
  },
  pillText: { ...fontStyles.h5Bold, marginRight: 4, flexShrink: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 12, marginTop: 12 },
  text: { ...fontStyles.h4Regular, lineHeight: 18 },
  getDeal: {
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.pending,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  getDealText: { ...fontStyles.h1Bold },
  heading: { ...fontStyles.h2Bold, marginTop: 8, marginBottom: 6 },
  similar: { width: windowWidth / 2 - 40, height: 167 },
  similarPicture: { height: 83 },
  similarLogo: { width: 39, height: 38 },
  footer: { height: 40 },
});
