/*
 * Draws the seasonal page as a grid of three columns, with the page's picture, blocks and titles
 * as its header. The page's record lives in the store's params and outlasts the screen, so an
 * opening requests it only when it is missing or empty. The same record, together with the loading
 * flag, decides what stands in for a grid without tiles. The overlay follows a separate flag, the
 * one for a season's details.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import { is_record, records_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { CardImage } from '@/components/cards/CardImage';
import RetryListView from '@/components/cards/RetryListView';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import SeasonBlocks from './SeasonBlocks';

const { Container, CommonHeader, ScrollContent, HeaderBackButton, Loader } = AppComponents;
const { CatCard, EmptyListView } = CardComponents;

/** No page yet, or the empty record a failed load leaves: asked for on the next opening. */
const needs_loading = (page: unknown) => !is_record(page) || Object.keys(page).length === 0;

/**
 * Anything but a record is read as null, so the component has to tell apart just null, an empty
 * record and a filled one. The record is passed on as it is stored, not copied, so `shallowEqual`
 * notices a change only when the store replaces it.
 */
export function mapSeasonsParams({ params }: RootState) {
  const page = is_record(params.all_season_page) ? params.all_season_page : null;
  return {
    page,
    loading: Boolean(params.all_season_loading),
    overlay: Boolean(params.seasonal_cat_details_loading),
  };
}

/**
 * The index keeps the keys distinct when two seasons share an id: id 7 at positions 0 and 3 gives
 * `7-0` and `7-3`.
 */
const seasonKey = (season: CategoryItem, index: number) => `${String(season.id)}-${index}`;

/** The seasonal sales: the page's picture and blocks, then every season as a tile. */
export default function AllSeasonalCategories({ navigation }: { navigation?: HostNavigation }) {
  const dispatch = useDispatch();
  const { page, loading, overlay } = useSelector(mapSeasonsParams, shallowEqual);
  const seasons = records_of<CategoryItem>(page?.seasons);

  // Once per opening, before the first paint; never on a change of the page, so an offline
  // failure cannot ask again and again.
  const askAtMount = useRef(needs_loading(page));
  // Until the request is under way, `empty` picks the retry view for a missing page; a plain
  // effect could let that view show for a moment.
  useLayoutEffect(() => {
    if (askAtMount.current) dispatch(AppActions.request_all_seasons());
  }, [dispatch]);

  const renderSeason: ListRenderItem<CategoryItem> = ({ item }) => (
    <View style={styles.cell} testID="season-tile">
      <CatCard
        cat={item}
        data_type="seasonal"
        mainContainer={styles.tileFrame}
        imgContainer={styles.tile}
        logoStyle={styles.tilePicture}
      />
    </View>
  );

  // `loading` is tested first because the page is also null during a first load, and the retry
  // view would show then. Retrying dispatches directly, as the effect acts on the opening alone.
  const empty = () => {
    if (loading)
      return (
        <ActivityIndicator
          color={COLORS.primary}
          testID="seasons-loading"
          accessibilityLabel="loading"
        />
      );
    // The same test as `needs_loading`. A page with keys but an empty `seasons` list was answered
    // properly, so it falls through to the plain empty view.
    if (page === null || Object.keys(page).length === 0)
      return <RetryListView onRetry={() => dispatch(AppActions.request_all_seasons())} />;
    return <EmptyListView />;
  };

  // Belongs to the list whether or not there are seasons, so it scrolls with the tiles and stays
  // above the empty view.
  const header = (
    <View>
      <View style={styles.back}>
        <HeaderBackButton />
      </View>
      {typeof page?.image === 'string' && page.image !== '' && (
        <CardImage uri={page.image} style={styles.picture} testID="seasons-picture" />
      )}
      <SeasonBlocks page={page} navigation={navigation} />
      <View style={styles.titles}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('365_days_of_savings')}
        </Text>
        <Text style={styles.subTitle}>{translate('seasonal_list_sub_title')}</Text>
      </View>
    </View>
  );

  // `empty()` is called here to pass an element. Passing the function would make it a component
  // type that is new on each redraw, and its content would be remounted. `columnWrapperStyle` is
  // allowed only because `numColumns` is above 1.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <FlatList
        data={seasons}
        numColumns={3}
        keyExtractor={seasonKey}
        renderItem={renderSeason}
        ListHeaderComponent={header}
        ListEmptyComponent={empty()}
        ListFooterComponent={<View style={styles.footer} />}
        columnWrapperStyle={styles.row}
        renderScrollComponent={(props) => <ScrollContent {...props} />}
        testID="season-grid"
      />
      <Loader show={overlay} kind="load" />
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * At a window width of 400 a tile is (400 - 70) / 3 = 110 wide. Three of them with their right
 * margins of 10 take 360, the row's width there, so the 70 depends on both of those styles.
 */
const side = (windowWidth - 70) / 3;
// Two lines of a tile's name.
const NAME_ROOM = 34;

/**
 * With tiles of 110 the frame is 144 high: 110 for the picture, 4 for its margin and 30 for the
 * name. `flex-start` keeps a last row of one or two tiles at the left.
 */
const styles = lazyStyles({
  back: { width: windowWidth * 0.9, alignSelf: 'center', paddingTop: 40, paddingBottom: 10 },
  picture: {
    width: windowWidth * 0.9,
    aspectRatio: 26 / 7,
    borderRadius: 15,
    alignSelf: 'center',
  },
  titles: { width: windowWidth * 0.9, alignSelf: 'center', marginTop: 14, marginBottom: 10 },
  title: { ...fontStyles.h2Bold },
  subTitle: { ...fontStyles.h4Regular, color: COLORS.grey, marginTop: 4 },
  row: { width: windowWidth * 0.9, alignSelf: 'center', justifyContent: 'flex-start' },
  cell: { marginRight: 10, marginBottom: 10 },
  // The picture fills the square; the frame leaves room under it for the season's name.
  tileFrame: { width: side, height: side + NAME_ROOM },
  tile: { width: side, height: side, borderRadius: 20, marginBottom: 4 },
  tilePicture: { width: '100%', height: '100%', borderRadius: 20 },
  footer: { height: 40 },
});
