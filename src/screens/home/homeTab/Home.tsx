import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { home_rows, type HomeRow } from '@/api/records/pageRows';
import { AppComponents } from '@/components/AppComponents';
import LoadFailedView from '@/components/cards/LoadFailedView';
import { navigateVia } from '@/components/cards/navigateVia';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { hideBootSplash } from '@/platform/bootSplash';
import { AppActions } from '@/store/AppActions';
import { take_early_home_page } from '@/store/earlyHomePage';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';

import HomeLoader from './HomeLoader';
import { section_for } from './homeSections';

const { Container, CommonHeader, ScrollContent, Loader } = AppComponents;

/** The detail requests Home's sections start; while one runs, the overlay blocks the page. */
export const HOME_DETAIL_FLAGS = [
  'store_details_loading',
  'deep_link_loading',
  'deal_info_loading',
  'deal_cat_details_loading',
  'coupon_cat_details_loading',
  'seasonal_cat_details_loading',
  'store_cat_details_loading',
] as const;

const EMPTY_PAGE = {};

export function mapHomeParams({ params }: RootState) {
  return {
    app_home_screen_data: params.app_home_screen_data ?? EMPTY_PAGE,
    loading: Boolean(params.home_loading),
    failed: Boolean(params.app_home_screen_failed),
    data_loading: HOME_DETAIL_FLAGS.some((flag) => Boolean(params[flag])),
  };
}

type Props = { navigation?: HostNavigation };

const rowKey = (row: HomeRow) => row.key;

/** The Home tab: the browse header, the search pill and the page the service builds from blocks. */
export default function Home({ navigation }: Props) {
  const dispatch = useDispatch();
  const { app_home_screen_data, loading, failed, data_loading } = useSelector(
    mapHomeParams,
    shallowEqual,
  );

  const requestPage = useCallback(
    () => dispatch(AppActions.request_app_home_screen_data()),
    [dispatch],
  );
  useEffect(() => {
    // The entry asked for the page before the first mount: its answer is in or on its way.
    if (!take_early_home_page()) requestPage();
    hideBootSplash();
  }, [requestPage]);

  // Blocks of kinds Home does not draw take no room at all.
  const rows = useMemo(
    () => home_rows(app_home_screen_data).filter((row) => section_for(row.block.blockName)),
    [app_home_screen_data],
  );

  const getSectionType = ({ item: row }: { item: HomeRow }) => {
    const Section = section_for(row.block.blockName);
    return Section ? <Section item={row.block} navigation={navigation} /> : null;
  };

  return (
    <Container statusBarColor={COLORS.status_color} style={styles.container}>
      <CommonHeader />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('search_cat_store')}
        onPress={() => navigateVia(navigation, 'Search')}
        style={({ pressed }) => [styles.searchPill, pressed && styles.pressed]}
        testID="home-search"
      >
        <MaterialIcons name="search" size={22} color={COLORS.grey} />
        <Text style={styles.searchText} numberOfLines={2}>
          {translate('search_cat_store')}
        </Text>
      </Pressable>
      <FlatList
        data={loading ? [] : rows}
        keyExtractor={rowKey}
        renderItem={getSectionType}
        ListEmptyComponent={
          loading ? HomeLoader : failed ? <LoadFailedView onRetry={requestPage} /> : null
        }
        ListFooterComponent={<View style={styles.footer} />}
        renderScrollComponent={(props) => <ScrollContent {...props} style={styles.body} />}
        // Only the rows of the first screenful are drawn before the first paint; the rest follow
        // in small batches, and those far below wait for the list to scroll near them.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={2}
        windowSize={5}
        testID="home-blocks"
      />
      <Loader show={data_loading} kind="load" />
    </Container>
  );
}

// Read once when the unit loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
// Enough rows to fill the window: the page's blocks are some 300 high on the whole (a heading
// less, a store grid more).
const FIRST_ROWS = Math.max(3, Math.ceil(windowHeight / 300));

const styles = lazyStyles({
  container: { backgroundColor: COLORS.white },
  searchPill: {
    width: windowWidth - 45,
    minHeight: 48,
    paddingVertical: 6,
    // Below the header bar, which floats over the top of the screen.
    marginTop: 88,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.7 },
  searchText: { ...fontStyles.h4Regular, color: COLORS.grey, marginLeft: 8, flex: 1 },
  body: { marginTop: 10, backgroundColor: COLORS.white },
  footer: { height: 60 },
});
