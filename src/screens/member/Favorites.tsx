/*
 * Shows the member's favourite stores or deals as a grid of two columns, with one flag deciding
 * which. The screen asks for no favourites itself: it reads `user_fav_data` from the store,
 * narrows it to a list for each kind and passes the chosen one to the `FlatList`. The tab name
 * derived from the flag drives the headings, the selected tab and the list's key. Pressing a card
 * dispatches a request with the item's id, and an empty list gives way to a message with a link to
 * where favourites can be added.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { DealItem, StoreItem } from '@/api/records/catalogueRecords';
import { is_record, records_of } from '@/api/records/readerUtils';
import EmptyListView from '@/components/cards/EmptyListView';
import ExclusiveDealCard from '@/components/cards/ExclusiveDealCard';
import FavCards from '@/components/cards/FavCards';
import TopHeader from '@/components/cards/TopHeader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';
import { navigate } from '@/navigation/navigationService';
import { AppActions } from '@/store/AppActions';
import { get_fav_deal, get_fav_stores } from '@/store/selectors/favouriteSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

// Each kind is looked up in its own list, so a deal record in the store list never shows as a deal.
const listOf = (favs: unknown, kind: 'store' | 'deal') => (is_record(favs) ? favs[kind] : favs);

/**
 * When the favourites are not a record, `listOf` hands the value on as it is, so after a failed
 * load both selectors are given null.
 */
function mapFavouritesParams({ params }: RootState) {
  return {
    stores: get_fav_stores(listOf(params.user_fav_data, 'store')),
    deals: get_fav_deal(listOf(params.user_fav_data, 'deal')),
  };
}

/**
 * The index keeps keys apart when an id is missing or occurs twice: id 101 in first place gives
 * '101-0', and an item without an id in third place gives '-2'.
 */
const itemKey = (item: StoreItem | DealItem, index: number) => `${String(item.id ?? '')}-${index}`;

/** The member's favourite stores and deals, in two tabs; a card opens its store or deal. */
export default function Favorites() {
  const dispatch = useDispatch();
  // The mapping returns a new object each time, so its two lists are compared one by one to decide
  // on a redraw.
  const favourites = useSelector(mapFavouritesParams, shallowEqual);
  // The screen opens on the stores tab, and the choice is lost when it unmounts.
  const [is_deal, setIsDeal] = useState(false);
  // Whatever the selector gives, the list below gets an array; a failed load therefore looks the
  // same as having no favourites.
  const stores = records_of<StoreItem>(favourites.stores);
  const deals = records_of<DealItem>(favourites.deals);
  // As the list's key, a change of this name mounts a new `FlatList`, so no cell of one kind is
  // reused for the other. The same word serves as translation key and as part of the test ids, so
  // renaming it touches all of these.
  const tab = is_deal ? 'deals' : 'stores';

  return (
    <MemberScreenFrame
      below={
        <FlatList
          key={tab}
          data={is_deal ? deals : stores}
          numColumns={2}
          scrollEnabled={false}
          keyExtractor={itemKey}
          style={styles.list}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) =>
            is_deal ? (
              <View style={styles.cell} testID="fav-deal">
                <ExclusiveDealCard
                  deal={item}
                  deal_onPress={() => dispatch(AppActions.request_deal_info(item.id))}
                  containerStyle={styles.dealCard}
                  thisDealButton={styles.dealButton}
                />
              </View>
            ) : (
              <View style={styles.cell} testID="fav-store">
                <FavCards
                  // The stores tab lists store records.
                  store={item as StoreItem}
                  onPress={() => dispatch(AppActions.request_store_details(item.id))}
                />
              </View>
            )
          }
          ListEmptyComponent={
            is_deal ? (
              <NoFavourites message="no_fav_deal_found" route="AllDeals" />
            ) : (
              <NoFavourites message="no_fav_found" route="AllStores" />
            )
          }
          testID={`fav-${tab}`}
        />
      }
    >
      <TopHeader
        title={translate(is_deal ? 'your_fav_deals' : 'your_fav_stores')}
        subtitle={translate('fav_store_subtitles')}
        containerStyle={styles.top}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['stores', 'deals'] as const).map((name) => {
          // Both the colours and the state told to screen readers come from this one comparison,
          // so they cannot disagree.
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={translate(name)}
              accessibilityState={{ selected }}
              onPress={() => setIsDeal(name === 'deals')}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`fav-tab-${name}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                {translate(name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {translate(tab)}
      </Text>
    </MemberScreenFrame>
  );
}

/**
 * Takes the place of the grid when the current tab has no items. It is drawn inside the list, so
 * it sets its own width and centring.
 */
function NoFavourites({
  message,
  route,
}: {
  /**
   * A catalogue key, not the text itself; it is translated here.
   */
  message: CatalogKey;
  /**
   * Limited to the two catalogue screens, so a mistyped route fails to compile.
   */
  route: 'AllStores' | 'AllDeals';
}) {
  // Used both as the visible text and as the accessibility label, so the two stay the same.
  const link = translate('click_here_to_add');
  return (
    <View style={styles.empty}>
      <EmptyListView message={translate(message)} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={() => navigate(route)}
        style={({ pressed }) => [styles.addLink, pressed && styles.pressed]}
      >
        <Text style={styles.addText}>{link}</Text>
      </Pressable>
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;
/**
 * The full screen, which on Android can be larger than the window; only the deal card's width is
 * taken from it.
 */
const screenWidth = Dimensions.get('screen').width;

/**
 * The widths belong together. In a window 400 wide the list takes 400 and each cell 200, so two
 * cells fill a row exactly and leave no room for a side margin. A deal card is then 200 - 35 = 165
 * wide if the screen measures 400 too, and the empty message takes 360. In `tabs`, `overflow:
 * 'hidden'` clips the selected tab's fill to the rounded ends.
 */
const styles = lazyStyles({
  top: { marginTop: 15 },
  tabs: {
    flexDirection: 'row',
    height: 30,
    marginTop: 20,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    ...raised(4),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: COLORS.primary },
  tabText: { ...fontStyles.h3Bold, color: COLORS.black, textTransform: 'capitalize' },
  tabTextSelected: { color: COLORS.white },
  heading: { ...fontStyles.h1Bold, textTransform: 'uppercase', marginTop: 20, marginBottom: 10 },
  list: { width: windowWidth },
  // Half-width cells: a lone card in the last row stays in its column.
  row: { marginBottom: 16 },
  cell: { width: windowWidth / 2, alignItems: 'center' },
  dealCard: { width: screenWidth / 2 - 35 },
  dealButton: { marginLeft: 30 },
  empty: { width: windowWidth * 0.9, alignSelf: 'center', marginTop: 10 },
  addLink: { alignSelf: 'center', padding: 10 },
  addText: { ...fontStyles.h3Bold, color: COLORS.secondary, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
