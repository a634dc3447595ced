/*
 * Composes the page of one store from a single list of typed rows and owns the state of its menu
 * and sheets. A new store id resets sort and ticks during render, then an effect empties the
 * coupon list and requests page 1. Coupons are copied from params into page state only under this
 * page's tag, since other screens write to the same place. store_page_rows turns record, coupons,
 * membership and loading into rows, and renderRow draws each by its kind.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { CouponItem, StoreItem } from '@/api/records/catalogueRecords';
import { store_newsletter_text } from '@/api/records/contentReaders';
import { text_of } from '@/api/records/localisedText';
import type { StoreDetails as StoreDetailsRecord } from '@/api/records/pageRecords';
import { is_record, string_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { navigateVia } from '@/components/cards/navigateVia';
import { HtmlView } from '@/components/html/HtmlView';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import { favs_of_kind } from '@/store/selectors/readFavRecords';
import { UserSelectors } from '@/store/selectors/UserSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import { StoreCouponsHeader } from './StoreCouponsHeader';
import { LoyaltyPointBanner, StoreCard } from './StoreDetailsHeader';
import { DealStrip, StoreDescription, StoreStrip } from './StoreDetailsSections';
import {
  coupon_code_count,
  STORE_PAGE_COUPONS,
  store_id_of,
  store_page_rows,
  type StorePageRow,
} from './storePageRows';

const { Container, CommonHeader, ScrollContent, HeaderBackButton, Loader } = AppComponents;
const {
  StoreHorizontalCouponCard,
  SponsoredCouponCardV2,
  CouponModal,
  DealCouponFilter,
  SubscribeWithEmail,
  ExclusiveBanner,
  HomeListHeader,
} = CardComponents;

/** The tag this page's coupon requests carry; it takes over only answers to its own tag. */
export const STORE_PAGE_TAG = 'StoreDetails';

/**
 * One shared value per fallback: a new {} or [] built in the mapper would fail the shallow
 * comparison at each store update, and a new coupon array would also look like a newly arrived
 * list.
 */
const NO_DETAILS: StoreDetailsRecord = {};
const NO_COUPONS: CouponItem[] = [];
const NO_FAVS: unknown[] = [];

/**
 * A missing or misshapen record or list becomes an empty constant, so the component can read
 * through it without null checks. filter_page tells whose request the shared coupon list answers,
 * so the two must be read together.
 */
export function mapStoreDetailsParams({ params }: RootState) {
  const coupons = params.filtered_coupons_data?.coupons;
  const favs = UserSelectors.get_fav_stores(favs_of_kind(params.user_fav_data, 'store'));
  return {
    store_details: is_record(params.store_details)
      ? (params.store_details as StoreDetailsRecord)
      : NO_DETAILS,
    coupons: Array.isArray(coupons) ? (coupons as CouponItem[]) : NO_COUPONS,
    filter_page: params.filter_page as unknown,
    user_id: AppSelectors.is_user_logged_in(params),
    loading: Boolean(params.loading),
    fav_store_ids: Array.isArray(favs) ? favs : NO_FAVS,
  };
}

const rowKey = (row: StorePageRow) => row.key;

const HTML_SPAN_STYLES = { span: { fontWeight: 'bold', color: COLORS.black } } as const;

type Props = { navigation?: HostNavigation };

/** One partner store: its card, its offers with sort and filter, related stores and deals. */
export default function StoreDetails({ navigation }: Props) {
  const dispatch = useDispatch();
  const props = useSelector(mapStoreDetailsParams, shallowEqual);
  const { store_details, filter_page, user_id, loading, fav_store_ids } = props;
  const is_member = Boolean(user_id);
  const store: StoreItem = is_record(store_details.store) ? store_details.store : {};
  // undefined means there is no store to ask for, as after a failed details request that left an
  // empty record; the reset, the effect and requestPage each stop on it.
  const store_id = store_id_of(store);
  const name = text_of(store.name);

  // The page's own copy, replaced during render when the tag matches and the reference differs;
  // after the copy both references are equal, which ends the repeat. If another screen loads 8
  // coupons under its tag, a list of 3 here stays 3.
  const [coupons, setCoupons] = useState<readonly CouponItem[]>(NO_COUPONS);
  const [cats, setCats] = useState<(number | string)[]>([]);
  const [new_sort_type, setSortType] = useState('popular');
  const [latest_modal, setLatestModal] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  const [offerModalShow, setOfferModalShow] = useState(false);
  const [selectedCoupon, setSelectedCoupon] = useState<Partial<CouponItem>>({});

  // Another store opened on this page starts from the default sort and no ticked categories, so
  // the pills never describe the store before.
  const [shownStore, setShownStore] = useState(store_id);
  // Updating state during render ends by itself here, because the condition turns false once
  // shownStore is set; an effect could first paint the new store with the old pills. An undefined
  // id is skipped, so going from store 7 to none and back to 7 keeps its sort and ticks.
  if (store_id !== undefined && store_id !== shownStore) {
    setShownStore(store_id);
    setCats([]);
    setSortType('popular');
  }

  // Asks for page 1 each time, since a new store, sort or filter starts the list over. The ids and
  // the order are arguments and not read from state, so a caller can pass a value that is set but
  // not yet rendered.
  const requestPage = useCallback(
    (ids: readonly (number | string)[], order: string) => {
      if (store_id === undefined) return;
      dispatch(
        AppActions.request_filtered_coupons(
          [...ids],
          [store_id],
          order,
          1,
          null,
          null,
          STORE_PAGE_TAG,
          'store',
        ),
      );
    },
    [dispatch, store_id],
  );

  // A new store (on mount, or a related store opened from here) starts its list afresh.
  const started = useRef<unknown>(undefined);
  // The ref keeps a rerun for the same store from asking twice. It is left alone when the id is
  // undefined, so store 7, then none, then 7 again sends one request in all.
  useEffect(() => {
    if (store_id === undefined || started.current === store_id) return;
    started.current = store_id;
    // Clears the coupons of the store before, so they do not stand under the new name while the
    // request runs; it has to precede the request.
    dispatch(AppActions.failed_filtered_coupons());
    requestPage([], 'popular');
  }, [dispatch, requestPage, store_id]);

  // Only a list that arrives under this page's own tag replaces the one on screen.
  if (filter_page === STORE_PAGE_TAG && props.coupons !== coupons) setCoupons(props.coupons);

  // Rebuilt only when one of the four inputs changes. Sort, menu, favourites and the chosen coupon
  // are not among them, so they reach the list through extraData.
  const rows = useMemo(
    () => store_page_rows({ details: store_details, coupons, is_member, loading }),
    [store_details, coupons, is_member, loading],
  );
  // Cut to the page's limit so that the code count covers just what can be shown: of 45 coupons,
  // the first 30 are counted.
  const shown = useMemo(() => coupons.slice(0, STORE_PAGE_COUPONS), [coupons]);
  const areaStyle = store_details.has_sponsored_coupons ? styles.sponsoredArea : undefined;

  const openCoupon = (coupon: CouponItem) => {
    setSelectedCoupon(coupon);
    setOfferModalShow(true);
  };
  const toLogin = () => navigateVia(navigation, 'Login');

  // The value goes to requestPage directly because new_sort_type keeps the old order until the
  // next render. The ticked categories are sent too, so sorting does not drop the filter.
  const chooseSort = (value: string) => {
    setLatestModal(false);
    setSortType(value);
    requestPage(cats, value);
  };
  // The updater works from the latest ticks, so two quick presses both count. Ids keep the order
  // of ticking: 2002 then 2001 gives [2002, 2001], and 2002 again gives [2001]. Nothing is sent
  // until apply_filter.
  const toggleCat = (id: number | string) =>
    setCats((ticked) =>
      ticked.includes(id) ? ticked.filter((entry) => entry !== id) : [...ticked, id],
    );
  // Sends the ticks with the current sort. The ticks stay in state after the sheet closes, so it
  // reopens as it was left.
  const apply_filter = () => {
    requestPage(cats, new_sort_type);
    setShowFilterModal(false);
    setLatestModal(false);
  };

  const newsletter = store_newsletter_text(store_details);
  const description = string_of(store.app_offer_description);

  const renderRow = ({ item: row }: { item: StorePageRow }) => {
    // The presence of the key counts, not its value: rows made with an area field take the tinted
    // background when the store has sponsored coupons.
    const area = 'area' in row ? areaStyle : undefined;
    // The kind narrows the union, so row.coupon or row.stores is typed only inside its own case. A
    // kind added to StorePageRow needs a case here as well.
    switch (row.kind) {
      case 'back':
        return (
          <View style={styles.back}>
            <HeaderBackButton />
          </View>
        );
      case 'card':
        return (
          <StoreCard
            store={store}
            is_member={is_member}
            user_id={user_id}
            fav_store_ids={fav_store_ids}
            navigation={navigation}
          />
        );
      case 'loyalty':
        return <LoyaltyPointBanner navigation={navigation} />;
      case 'sponsored_title':
        return (
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {`${name} ${translate('offer_and_discount')}`}
          </Text>
        );
      case 'description':
        return <StoreDescription text={description} />;
      case 'sponsored':
        return (
          <SponsoredCouponCardV2
            offer={row.coupon}
            is_store_page
            couponOnPress={() => openCoupon(row.coupon)}
            selectedCoupon={selectedCoupon}
          />
        );
      case 'coupons_header':
        return (
          <View style={area}>
            <StoreCouponsHeader
              storeName={name}
              offers_count={store.offers_count}
              codeCount={coupon_code_count(shown)}
              sort_type={new_sort_type}
              menuOpen={latest_modal}
              onMenuOpen={() => setLatestModal(true)}
              onMenuClose={() => setLatestModal(false)}
              onSortChoose={chooseSort}
              onFilterPress={() => setShowFilterModal(true)}
            />
          </View>
        );
      case 'coupon':
        return (
          <View style={area} testID={`store-coupon-run-${row.run}`}>
            <StoreHorizontalCouponCard
              offer={row.coupon}
              couponOnPress={() => openCoupon(row.coupon)}
              toLogin={toLogin}
              selectedCoupon={selectedCoupon}
            />
          </View>
        );
      case 'newsletter':
        // Without newsletter text only the e-mail form is left in the box. The subscribe row draws
        // the same form with no text above it.
        return (
          <View style={[styles.box, area]} testID="store-newsletter">
            {newsletter ? (
              <HtmlView html={newsletter} tagsStyles={HTML_SPAN_STYLES} style={styles.newsletter} />
            ) : null}
            <SubscribeWithEmail store={store} />
          </View>
        );
      case 'cta':
        return (
          <View style={[styles.box, area]} testID="store-cta">
            <ExclusiveBanner
              storeData={store_details}
              ctaData={store_details.static_blocks?.store_cta_for_app?.['morvane/call-to-action']}
              navigation={navigation as never}
            />
          </View>
        );
      case 'subscribe':
        return (
          <View style={[styles.box, area]} testID="store-subscribe">
            <SubscribeWithEmail store={store} />
          </View>
        );
      case 'related':
        return (
          <View testID="store-related">
            <Text style={styles.sectionTitle}>{translate('related_stores')}</Text>
            <StoreStrip stores={row.stores} />
          </View>
        );
      case 'deals':
        return (
          <View testID="store-deals">
            <HomeListHeader
              title={`${translate('explore_deal')} ${name}`.toUpperCase()}
              isSeeMore
              onCatChange={() => navigateVia(navigation, 'AllDeals')}
            />
            <DealStrip deals={row.deals} />
          </View>
        );
      case 'featured':
        return (
          <View testID="store-featured">
            <Text style={styles.sectionTitle}>{text_of(row.tab.name)}</Text>
            <StoreStrip stores={row.stores} />
          </View>
        );
    }
  };

  // Both sheets and the loader are siblings of the list, not rows: the list may unmount rows that
  // scroll far away, and an open sheet must outlive them. Resetting the filter only clears cats,
  // so no request goes out until it is applied.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={[selectedCoupon, new_sort_type, latest_modal, fav_store_ids]}
        ListFooterComponent={<View style={styles.footer} />}
        renderScrollComponent={(scrollProps) => (
          <ScrollContent {...scrollProps} style={styles.body} />
        )}
        testID="store-page"
      />
      <CouponModal
        offerModalShow={offerModalShow}
        coupon={selectedCoupon}
        navigation={navigation}
        setCouponModalVisibleFalse={() => setOfferModalShow(false)}
        setCouponModalVisibleTrue={() => setOfferModalShow(true)}
      />
      <DealCouponFilter
        is_store_page
        filterModalVisible={showFilterModal}
        setFilterModalVisibleFalse={() => setShowFilterModal(false)}
        filter_data={store_details.filter ?? null}
        sort_type="popular"
        selected_ids={{ cats, stores: [] }}
        handle_cat_change={toggleCat}
        resetFilter={() => setCats([])}
        getSelectedFilterIds={apply_filter}
      />
      <Loader show={loading} kind="load" />
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * Widths are numbers worked out from the window at load: at 390 points, 0.9 gives 351 and 0.92
 * gives 358.8.
 */
const styles = lazyStyles({
  body: { marginTop: 88, backgroundColor: COLORS.background },
  back: { width: windowWidth * 0.92, alignSelf: 'center', paddingVertical: 8 },
  sectionTitle: {
    ...fontStyles.sectionTitle,
    width: windowWidth * 0.9,
    alignSelf: 'center',
  },
  sponsoredArea: { backgroundColor: COLORS.optional_coupon_background },
  box: { width: windowWidth, alignItems: 'center', paddingVertical: 8 },
  newsletter: { width: windowWidth * 0.9, marginBottom: 6 },
  footer: { height: 60 },
});
