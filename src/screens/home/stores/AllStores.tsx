/*
 * Shows all stores as one scrolling grid and requests its data when it mounts. The dispatched
 * requests fill the Redux state, `mapAllStoresParams` picks out what the screen needs, and
 * `store_grid_rows` cuts the flat list into the rows that the `FlatList` draws. Two loading signs
 * work side by side: a skeleton in the footer until the letter list is there, and an overlay while
 * either loading flag is set. The letter list is used only for that skeleton decision, not for
 * ordering or headings.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, FlatList, Image, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { StoreItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { count_of, is_record } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { CardImage } from '@/components/cards/CardImage';
import { navigateVia } from '@/components/cards/navigateVia';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { isHttpUrl } from '@/platform/openUrl';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

import AllStoreLoader from './AllStoreLoader';

const { Container, CommonHeader, ScrollContent, HeaderBackButton, Loader } = AppComponents;

/**
 * Sets both the cut of the rows and the cell width in the styles, so the two stay in step.
 */
const COLUMNS = 4;

/**
 * One shared array, because `shallowEqual` compares by reference: a new `[]` on each call would
 * look like a change and redraw the screen on every store update.
 */
const NO_KEYS: unknown[] = [];

/**
 * Flags are forced to booleans so that a missing one and a false one compare as equal and cause no
 * redraw.
 */
export function mapAllStoresParams({ params }: RootState) {
  return {
    all_stores: AppSelectors.get_your_all_stores(params.stores),
    all_stores_keys: Array.isArray(params.stores_alpha_list) ? params.stores_alpha_list : NO_KEYS,
    loading: Boolean(params.loading),
    stores_loading: Boolean(params.stores_loading),
  };
}

/** Whether `categories` already holds the store categories (an empty list counts). */
export function holds_store_categories(params: RootState['params']): boolean {
  // `{ coupon: [...] }` gives false and `{ store: [] }` gives true: an empty list is still an
  // answer and need not be requested again.
  return is_record(params.categories) && Array.isArray(params.categories.store);
}

/** The stores in rows of four, in list order; the last row holds the rest. */
export function store_grid_rows(stores: readonly unknown[]): StoreItem[][] {
  // Malformed entries are removed before the cut, so they leave no hole in the middle of a row.
  const cells = stores.filter(is_record) as StoreItem[];
  const rows: StoreItem[][] = [];
  // For nine stores `at` takes 0, 4 and 8, giving rows of 4, 4 and 1, since `slice` stops at the
  // end of the list. An empty list gives no rows.
  for (let at = 0; at < cells.length; at += COLUMNS) rows.push(cells.slice(at, at + COLUMNS));
  return rows;
}

function StoreCell({ store }: { store: StoreItem }) {
  const dispatch = useDispatch();
  const name = text_of(store.name);
  const open = () => {
    // A store without an id ignores the press, while an id of 0 is accepted.
    if (store.id !== undefined && store.id !== null) {
      dispatch(AppActions.request_store_details(store.id));
    }
  };
  // The ring is drawn whether or not the logo is a usable web address, so cells keep the same size
  // and names stay aligned. A store without a name is announced as "store" but shows an empty
  // line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'store'}
      onPress={open}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID="store-cell"
    >
      <View style={styles.logoRing}>
        {isHttpUrl(store.logo) ? (
          <CardImage uri={store.logo} style={styles.logo} testID="store-cell-logo" />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.count} numberOfLines={1}>
        {`(${count_of(store.offers_count)} ${translate('code')})`}
      </Text>
    </Pressable>
  );
}

/**
 * The leading index keeps keys unique even if two rows hold the same ids; ids 5 to 8 in the second
 * row give "1-5-6-7-8".
 */
const rowKey = (row: StoreItem[], index: number) =>
  `${index}-${row.map((store) => String(store.id)).join('-')}`;

type Props = { navigation?: HostNavigation };

/** The all-stores tab: every store of the service in one grid, under a banner and a search pill. */
export default function AllStores({ navigation }: Props) {
  const dispatch = useDispatch();
  // The store itself is taken for a single read inside the effect. Selecting the categories
  // instead would redraw the screen when they arrive.
  const store = useStore<RootState>();
  const { all_stores, all_stores_keys, loading, stores_loading } = useSelector(
    mapAllStoresParams,
    shallowEqual,
  );

  // `dispatch` and `store` keep their identity, so this runs on mounting and not on later redraws.
  // Letters and stores are requested anew on each mount; the categories only when the state does
  // not hold them yet.
  useEffect(() => {
    dispatch(AppActions.request_stores_alpha_char_list());
    dispatch(AppActions.request_all_stores());
    if (!holds_store_categories(store.getState().params)) {
      dispatch(AppActions.request_all_categories('store'));
    }
  }, [dispatch, store]);

  // Cut again only when the store list changes, so a change of a loading flag does not hand the
  // list new rows.
  const rows = useMemo(() => store_grid_rows(all_stores), [all_stores]);
  // Needs both conditions: when the letters are kept from an earlier visit, a reload shows only
  // the overlay, and when loading ends without letters the skeleton goes away.
  const showSkeleton = all_stores_keys.length === 0 && loading;

  // Built as an element, not as a component defined during render, which React would treat as a
  // new type and remount each time. As the list's header it scrolls away with the rows.
  const header = (
    <View style={styles.header}>
      <View style={styles.back}>
        <HeaderBackButton />
      </View>
      <Image
        source={AppImages.mask_image}
        style={styles.banner}
        resizeMode="cover"
        testID="all-stores-banner"
      />
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('all_stores').toUpperCase()}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('search')}
          onPress={() => navigateVia(navigation, 'Search')}
          hitSlop={touchSlop(styles.searchPill)}
          style={({ pressed }) => [styles.searchPill, pressed && styles.pressed]}
          testID="all-stores-search"
        >
          <Text style={styles.searchText} numberOfLines={1}>
            {translate('search')}
          </Text>
          <AntDesign name="search" size={12} color={COLORS.grey} />
        </Pressable>
      </View>
    </View>
  );

  // The first and last rows add the top and bottom edges, so the rows together look like one
  // framed card; a single row gets both. `ScrollContent` replaces the list's own scroll view, and
  // `style` comes after the spread props so that `styles.body` wins.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.row,
              index === 0 && styles.firstRow,
              index === rows.length - 1 && styles.lastRow,
            ]}
            testID="store-grid-row"
          >
            {item.map((cell, at) => (
              <StoreCell key={`${String(cell.id)}-${at}`} store={cell} />
            ))}
          </View>
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.footer}>{showSkeleton ? <AllStoreLoader /> : null}</View>
        }
        renderScrollComponent={(props) => <ScrollContent {...props} style={styles.body} />}
        testID="store-grid"
      />
      <Loader show={loading || stores_loading} kind="load" />
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Shared by the back button, the title row and the grid rows so that their edges line up.
 */
const gridWidth = windowWidth * 0.9;

/**
 * The 10 taken off in the cell width is the row's own padding (4 + 4) and side borders (1 + 1). At
 * a window of 400 the grid is 360 and a cell is 350 / 4 = 87.5, so four cells fill a row exactly;
 * changing the padding or border alone would break that fit. Rows start from the left, which keeps
 * a short last row under the first columns.
 */
const styles = lazyStyles({
  body: { marginTop: 88, backgroundColor: COLORS.white },
  header: { width: windowWidth, alignItems: 'center' },
  back: { width: gridWidth, paddingVertical: 10 },
  banner: { width: windowWidth - 20, height: 180, borderRadius: 20 },
  titleRow: {
    width: gridWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  title: { ...fontStyles.h2Bold },
  searchPill: {
    width: windowWidth / 3,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  searchText: { ...fontStyles.h5Regular, color: COLORS.grey, flex: 1 },
  pressed: { opacity: 0.7 },
  row: {
    width: gridWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: COLORS.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.border_light,
    paddingHorizontal: 4,
  },
  firstRow: {
    borderTopWidth: 1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 12,
  },
  lastRow: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingBottom: 12,
  },
  cell: {
    width: (gridWidth - 10) / COLUMNS,
    alignItems: 'center',
    paddingVertical: 8,
  },
  logoRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: COLORS.second_grey,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 44 },
  name: { ...fontStyles.h5Bold, textAlign: 'center', marginTop: 4, width: '90%' },
  count: { ...fontStyles.h5Regular, fontSize: 8, color: COLORS.grey, textTransform: 'capitalize' },
  // Room for the floating tab bar under the last row.
  footer: { paddingBottom: 120 },
});
