/*
 * Draws the deals page as one vertical list: the header holds the content page's banner and
 * blocks, and the items are rows of up to five deals. At mount the page sends three requests, and
 * their answers come back through the store's params, which `mapAllDealsParams` narrows to the
 * values needed here. The component itself keeps just the ids it was opened with and whether the
 * deals request has been answered. While `deal_info_loading` is set, a skeleton replaces the
 * header's body and the rows are withheld.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, View, type ListRenderItem } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { DealItem } from '@/api/records/catalogueRecords';
import type { Id } from '@/api/records/memberRecords';
import { block_kind } from '@/api/records/pageReaders';
import { home_rows, pages_of, type HomeRow } from '@/api/records/pageRows';
import { is_id, is_record, records_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { CardImage } from '@/components/cards/CardImage';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import type { HostNavigation, ScreenRoute } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import type { RootState, SlugPageKey } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import { DealCardsRow } from './CategorySections';
import ListLoader from './ListLoader';
import PopularDealList from './PopularDealList';
import PopularStoreList from './PopularStoreList';
import { useRequestAnswer } from './useRequestAnswer';

const { Container, CommonHeader, ScrollContent, HeaderBackButton, Loader } = AppComponents;
const { CatLoader, EmptyListView, HomeListHeader } = CardComponents;

const ROW_SIZE = 5;

/**
 * Looked up with the result of `block_kind`. A new kind needs an entry here, and its component
 * must accept the same props as `PopularStoreList`.
 */
const BLOCKS: Record<string, typeof PopularStoreList> = {
  'top-stores': PopularStoreList,
  'top-deals': PopularDealList,
};

/**
 * Built from the same slug that the mount effect requests, so a changed slug moves both the
 * request and the place it is read from.
 */
const pageKey = (): SlugPageKey => `public_page_info_${Config.PUBLIC_PAGE_SLUG.deals}`;

/**
 * The result is compared with `shallowEqual`, so a field built anew on each call would redraw the
 * page after every store change.
 */
export function mapAllDealsParams({ params }: RootState) {
  const page = params[pageKey()];
  return {
    deals: records_of<DealItem>(params.filtered_deals_data?.deals),
    page: is_record(page) ? page : null,
    loading: Boolean(params.loading),
    deal_info_loading: Boolean(params.deal_info_loading),
  };
}

/**
 * Anything but an array, such as the undefined of a missing route, becomes an empty list; entries
 * that fail `is_id` are dropped.
 */
const idList = (value: unknown): Id[] => (Array.isArray(value) ? value.filter(is_id) : []);
const rowKey = (_: DealItem[], index: number) => String(index);

type Props = { navigation?: HostNavigation; route?: Pick<ScreenRoute<'AllDeals'>, 'params'> };

/** All deals: the content page's banner and blocks over the deals in rows of five. */
export default function AllDeals({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { deals, page, loading, deal_info_loading } = useSelector(mapAllDealsParams, shallowEqual);
  // "No Deals found!" waits for the deals' own answer, not for whichever request lowers `loading`.
  const [answered, setAnswered] = useState(false);
  // The callback has to run for a failed request as well, otherwise `answered` stays false and the
  // list loader never gives way to the empty view.
  const { send } = useRequestAnswer('filtered_deals_data', () => setAnswered(true));
  // The route's choice at opening; the page asks once, at mount.
  const [asked] = useState(() => ({
    cats: idList(route?.params?.cats),
    stores: idList(route?.params?.stores),
  }));

  // `asked` keeps its identity for the life of the page, so a redraw does not repeat the requests.
  // Only the deals go through `send`, because the empty view waits for that answer alone.
  useEffect(() => {
    dispatch(AppActions.request_deals_filter_info(asked.cats, asked.stores));
    send(AppActions.request_filtered_deals(asked.cats, asked.stores));
    dispatch(AppActions.request_public_page_info(Config.PUBLIC_PAGE_SLUG.deals));
  }, [dispatch, send, asked]);

  // Cuts the deals by position: 12 become rows of 5, 5 and 2. The memo hands the list the same
  // rows on redraws that leave the deals unchanged.
  const rows = useMemo(() => pages_of(deals, ROW_SIZE), [deals]);
  const blocks = useMemo(() => home_rows(page?.blocks), [page]);

  const renderBlock = (row: HomeRow) => {
    // A block without a kind, or of a kind missing from `BLOCKS`, finds no component and is left
    // out.
    const Block = BLOCKS[block_kind(row.block) ?? ''];
    return Block ? (
      <Block key={row.key} item={row.block} navigation={navigation} isSeeMore={false} />
    ) : null;
  };

  const renderRow: ListRenderItem<DealItem[]> = ({ item: row }) => (
    <DealCardsRow items={row} testID="all-deals-row" />
  );

  // Kept as an element, not as a component defined during render: that would be a new type on each
  // redraw, and React would remount the banner and blocks and lose their state.
  const header = (
    <View>
      <View style={styles.back}>
        <HeaderBackButton />
      </View>
      {deal_info_loading ? (
        <CatLoader />
      ) : (
        <>
          <View style={styles.banner}>
            {typeof page?.image === 'string' && page.image !== '' && (
              <CardImage
                uri={page.image}
                contentFit="fill"
                style={styles.bannerImage}
                testID="all-deals-banner"
              />
            )}
          </View>
          {blocks.map(renderBlock)}
          {deals.length === 0 && !answered && <ListLoader />}
          {deals.length === 0 && answered && (
            <EmptyListView message={translate('no_deals_found')} />
          )}
          <HomeListHeader title={translate('all_deals')} isSeeMore={false} />
        </>
      )}
    </View>
  );

  // `ScrollContent` takes over the scrolling and must receive all the props the list passes, since
  // the list relies on its scroll and layout handlers to know which rows to draw. `Loader` stands
  // outside the list, so it does not scroll with it.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <FlatList
        data={deal_info_loading ? [] : rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        renderScrollComponent={(props) => <ScrollContent {...props} />}
        testID="all-deals"
      />
      <Loader show={loading} kind="load" />
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * At a window width of 400 the back button's line is 360 wide, leaving 20 on either side, and the
 * banner is 400 by about 171.
 */
const styles = lazyStyles({
  back: { width: windowWidth * 0.9, alignSelf: 'center', paddingTop: 40, paddingBottom: 10 },
  banner: { width: windowWidth, aspectRatio: 7 / 3 },
  bannerImage: { width: '100%', height: '100%', borderRadius: 15 },
  row: { flexGrow: 0 },
  rowContent: { paddingHorizontal: windowWidth * 0.05, paddingTop: 4, paddingBottom: 16 },
  cell: { marginRight: 12 },
  footer: { height: 40 },
});
