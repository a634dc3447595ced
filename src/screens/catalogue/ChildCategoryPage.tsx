/*
 * Turns one route's row of `CHILD_PAGES` and the matching store record into a scrolling page, with
 * header sections on top and a two-column grid of offers below. The outer component reads the
 * store and hands the record to a body keyed by category id, so the list, ticks and sheet live as
 * long as that category is shown. Deals are read from the record itself, while coupons come from
 * `useChildCoupons`, which also takes the changes made in the filter panel. Deal routes get no
 * panel, filter button or coupon sheet.
 */
import { useMemo, useState } from 'react';
import { Dimensions, FlatList, View, type ListRenderItem } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { CategoryDetail, CouponItem, DealItem } from '@/api/records/catalogueRecords';
import { held_record, records_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { navigateVia } from '@/components/cards/navigateVia';
import { is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import { NAME, section_title } from './catalogueTitles';
import {
  CouponsSection,
  DealsSection,
  PageTop,
  StoresSection,
  useCouponSheet,
} from './CategorySections';
import { CHILD_PAGES, type ChildRoute } from './childKinds';
import { useChildCoupons } from './useChildCoupons';

const { Container, CommonHeader, ScrollContent, Loader, FilterButton } = AppComponents;
const {
  CouponModal,
  DealCouponFilter,
  EmptyListView,
  ExclusiveDealCard,
  HomeListHeader,
  StoreCouponCard,
} = CardComponents;

/**
 * One shared object, so a missing record gives the same reference on each read. A fresh `{}` would
 * fail `shallowEqual` and render the page again after each store change.
 */
const EMPTY: CategoryDetail = {};

/**
 * Builds the selector for one route. A flag name of `null` in the row means that the route has no
 * such state, and the result is then false without a look at the store.
 */
function mapChildParams(route: ChildRoute) {
  const row = CHILD_PAGES[route];
  return ({ params }: RootState) => {
    // This object is new on each call, so the selector has to be used with `shallowEqual`, which
    // compares the three fields and not the object.
    return {
      page: held_record(params[row.record]) ?? EMPTY,
      skeleton: row.skeletonFlag !== null && Boolean(params[row.skeletonFlag]),
      overlay: row.overlayFlag !== null && Boolean(params[row.overlayFlag]),
    };
  };
}

type Props = { route: ChildRoute; navigation?: HostNavigation };

/** The page of a child category: the parent pages' frame over the category's offers in a grid. */
export default function ChildCategoryPage({ route, navigation }: Props) {
  // Keeps one selector between renders and makes another only when the route changes.
  const select = useMemo(() => mapChildParams(route), [route]);
  const { page, skeleton, overlay } = useSelector(select, shallowEqual);
  // A reused screen that is handed another category starts over: its own grid, ticks and sort.
  return (
    <ChildPageBody
      key={String(page.category?.id)}
      route={route}
      navigation={navigation}
      page={page}
      skeleton={skeleton}
      overlay={overlay}
    />
  );
}

type BodyProps = Props & { page: CategoryDetail; skeleton: boolean; overlay: boolean };

/**
 * Expects to be mounted anew for each category, as its state has no reset of its own. While no id
 * is known the key is the text "undefined", so the record that brings the first id also starts a
 * new body.
 */
function ChildPageBody({ route, navigation, page, skeleton, overlay }: BodyProps) {
  const row = CHILD_PAGES[route];
  const dispatch = useDispatch();
  const sheet = useCouponSheet();
  const [showFilterModal, setShowFilterModal] = useState(false);
  // Runs on deal routes too, since a hook may not be called conditionally; its coupons are not
  // read there and the grid end is not wired to it.
  const list = useChildCoupons(page.category?.id, row.pageType);

  const name = page[row.nameOf]?.name;
  const title = (parts: Parameters<typeof section_title>[0]) => section_title(parts, name);
  const isDeals = row.grid === 'deals';
  const items: (CouponItem | DealItem)[] = isDeals
    ? records_of<DealItem>(page.deals?.deals)
    : list.coupons;
  const count = page.coupons?.count;
  // A count that is not set hides the button just as 0 does, and `Number` makes the text "0" count
  // as zero as well.
  const hasFilter = !isDeals && is_set(count) && Number(count) !== 0;
  const { cats, stores, sort_type } = list.selection;

  // The casts hold because `items` was chosen by the same `isDeals` test: the two must change
  // together.
  const renderCell: ListRenderItem<CouponItem | DealItem> = ({ item }) => (
    <View style={styles.cell}>
      {isDeals ? (
        <ExclusiveDealCard
          deal={item as DealItem}
          deal_onPress={() => dispatch(AppActions.request_deal_info(item.id))}
        />
      ) : (
        <StoreCouponCard
          offer={item as CouponItem}
          isSeasonal={row.grid === 'seasonal-coupons'}
          couponOnPress={() => sheet.open(item as CouponItem)}
          toLogin={() => navigateVia(navigation, 'Login')}
        />
      )}
    </View>
  );

  // Built as an element and not as an inline component: a new function on each render would make
  // the list unmount the header, and its banners would start over.
  const header = (
    <PageTop
      skeleton={skeleton}
      banners={page.banners}
      look={row.banner}
      autoplayDelay={1000}
      autoplayInterval={3000}
    >
      <StoresSection
        title={title(['top', NAME, 'stores'])}
        show={row.stores}
        items={records_of(page.popular_stores)}
      />
      {row.topOffers.kind === 'coupons' ? (
        <CouponsSection
          title={title(row.topOffers.title)}
          show={row.topOffers.show}
          items={records_of(page.popular_coupons)}
          onCoupon={sheet.open}
        />
      ) : (
        <DealsSection
          title={title(row.topOffers.title)}
          show={row.topOffers.show}
          items={records_of(page.popular_deals)}
        />
      )}
      <HomeListHeader title={title(row.gridTitle)} isSeeMore={false} />
    </PageTop>
  );

  // While its first page is on the way the grid is simply empty: the overlay says it loads.
  const empty =
    skeleton || list.waiting ? null : (
      <EmptyListView message={translate(row.emptyText)} containerStyle={styles.empty} />
    );

  // The index leads each row key, so an offer that occurs twice still gets two different keys.
  // While the skeleton shows, the grid has no rows but the header is still drawn. Deals come whole
  // with the record, so their grid end asks for nothing.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <FlatList
        data={skeleton ? [] : items}
        numColumns={2}
        keyExtractor={(item, index) => `${index}:${String(item?.id)}`}
        renderItem={renderCell}
        columnWrapperStyle={styles.gridRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={row.grid === 'seasonal-coupons' ? styles.seasonalFooter : styles.footer} />
        }
        onEndReached={isDeals ? undefined : list.update_list}
        onEndReachedThreshold={0.5}
        renderScrollComponent={(props) => <ScrollContent {...props} />}
        testID="child-grid"
      />
      <Loader show={overlay} kind="load" />
      {hasFilter && (
        <FilterButton
          filter_applied={cats.length > 0 || stores.length > 0}
          onPress={() => setShowFilterModal(true)}
        />
      )}
      {!isDeals && (
        <>
          <DealCouponFilter
            filterModalVisible={showFilterModal}
            filter_data={page.coupons}
            sort_type={sort_type}
            selected_ids={{ cats, stores }}
            handle_sort_type_change={list.handle_sort_type_change}
            handle_cat_change={list.handle_cat_change}
            handle_store_change={list.handle_store_change}
            resetFilter={list.resetFilter}
            getSelectedFilterIds={() => {
              // Applies the panel: the chosen ticks and sort go out as a request for page 1, and
              // then the panel closes.
              list.getSelectedFilterIds();
              setShowFilterModal(false);
            }}
            setFilterModalVisibleFalse={() => {
              // Leaving without applying must put the selection back: the filter button reads the
              // same `list.selection`, so ticks left there would light it with no request sent.
              list.restoreSelection();
              setShowFilterModal(false);
            }}
          />
          <CouponModal
            offerModalShow={sheet.offerModalShow}
            coupon={sheet.selectedCoupon}
            navigation={navigation}
            setCouponModalVisibleFalse={sheet.close}
          />
        </>
      )}
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * A window 400 wide gives a grid row of 368 with its two cells pushed to the edges. The width was
 * fixed at load, so a later rotation does not change it. The seasonal footer comes to 150 against
 * 70 elsewhere.
 */
const styles = lazyStyles({
  gridRow: { width: windowWidth * 0.92, alignSelf: 'center', justifyContent: 'space-between' },
  cell: { marginBottom: 12 },
  empty: { marginTop: 6 },
  footer: { height: 70 },
  // The seasonal grid keeps room under its last row.
  seasonalFooter: { height: 80 + 70 },
});
