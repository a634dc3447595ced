/*
 * Draws a stores block as a card with tabs on top and a grid below. The selected tab index chooses
 * the list of stores on each render, and the grid gives way to placeholders while the page loads
 * or when that list is empty. The list component is used for its column layout only: its own
 * scrolling is off, so the grid moves with the page around it. See-more leaves for the full stores
 * screen through the navigation handle.
 */
import { useState } from 'react';
import { Dimensions, FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CategoryItem, StoreItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { block_categories, category_items } from '@/api/records/pageRows';
import { CardComponents } from '@/components/CardComponents';
import HomePlaceholderRow from '@/components/cards/HomePlaceholderRow';
import { navigateVia } from '@/components/cards/navigateVia';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import { selectHomeLoading } from './homeLoading';
import type { HomeSectionProps } from './homeSectionProps';

const { HomeListHeader, TopStoreCard } = CardComponents;

/**
 * The index keeps keys distinct when a store is listed twice or has no id: a store 7 at positions
 * 0 and 3 gives "0:7" and "3:7".
 */
const storeKey = (store: StoreItem, index: number) => `${index}:${store?.id ?? ''}`;

/** A top-stores or featured-stores block: category tabs over a four-column grid of stores. */
export default function HomeTopStore({ item, navigation }: HomeSectionProps) {
  const loading = useSelector(selectHomeLoading);
  const [selected_cat, setSelectedCat] = useState(0);
  const categories = block_categories<CategoryItem>(item);
  // An index into the block's categories, not a copy of their stores, is what the state keeps, so
  // refreshed block data shows up under the same tab.
  const stores = category_items<StoreItem>(categories, selected_cat, 'stores');
  // The header is outside this choice, so a user on an empty tab can still switch to another.
  const showGrid = categories.length > 0 && stores.length > 0 && !loading;

  return (
    <View style={styles.card} testID="home-top-stores">
      <HomeListHeader
        title={text_of(item?.title)}
        data={categories.length > 0 ? categories : undefined}
        selected_cat={selected_cat}
        onCategoryChange={setSelectedCat}
        onCatChange={() => navigateVia(navigation, 'AllStores')}
      />
      {showGrid ? (
        <FlatList
          data={stores}
          numColumns={4}
          scrollEnabled={false}
          keyExtractor={storeKey}
          renderItem={({ item: store }) => (
            // A quarter of the card each; the tile centres itself in it.
            <View style={styles.cell} testID="home-store-cell">
              <TopStoreCard store={store} />
            </View>
          )}
          style={styles.grid}
          testID="home-store-grid"
        />
      ) : (
        <HomePlaceholderRow />
      )}
    </View>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The cell's 25% belongs with the grid's four columns; change one and the other must follow.
 * Because the width is fixed, a lone fifth store stays a quarter wide on the left instead of
 * stretching across its row.
 */
const styles = lazyStyles({
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 6,
    marginVertical: 8,
    overflow: 'hidden',
    ...raised(4),
  },
  grid: { flexGrow: 0, marginTop: 6 },
  cell: { width: '25%', alignItems: 'center' },
});
