/*
 * Draws one page block as a header with category tabs above a sideways strip of store cards. The
 * block supplies the content and the store only a loading flag, which hides the strip while it is
 * set.
 */
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CategoryItem, StoreItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import type { PageBlock } from '@/api/records/pageRecords';
import { block_categories, category_items } from '@/api/records/pageRows';
import { CardComponents } from '@/components/CardComponents';
import type { HostNavigation } from '@/navigation/screenProps';
import type { RootState } from '@/store/types';
import { lazyStyles } from '@/theme/lazyStyles';

const { HomeListHeader, TopStoreCard } = CardComponents;

type Props = { item: PageBlock; navigation?: HostNavigation; isSeeMore?: boolean };

const SHOWN = 8;

/**
 * Reads the general loading flag, not the home_loading one that the deals block uses.
 */
const selectLoading = ({ params }: RootState) => Boolean(params.loading);
/**
 * The index keeps keys distinct when a store is listed twice: id 12 at positions 0 and 3 gives
 * "0:12" and "3:12".
 */
const storeKey = (store: StoreItem, index: number) => `${index}:${String(store?.id)}`;

/** A top-stores block: its tabs (the first marked), then the first category's first 8 stores. */
export default function PopularStoreList({ item, isSeeMore = false }: Props) {
  const loading = useSelector(selectLoading);
  const categories = block_categories<CategoryItem>(item);
  // A first category with fewer than 8 stores gives them all, since slice stops at the end of the
  // list.
  const stores = category_items<StoreItem>(categories, 0, 'stores').slice(0, SHOWN);
  // With no stores, or during loading, the header stands alone: no placeholder takes the strip's
  // place.
  return (
    <View testID="popular-store-list">
      <HomeListHeader
        title={text_of((item as { title?: unknown }).title)}
        data={categories.length > 0 ? categories : undefined}
        selected_cat={0}
        isSeeMore={isSeeMore}
      />
      {stores.length > 0 && !loading && (
        <FlatList
          horizontal
          data={stores}
          keyExtractor={storeKey}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item: store }) => <TopStoreCard store={store} />}
          style={styles.strip}
          testID="popular-store-strip"
        />
      )}
    </View>
  );
}

/**
 * A React Native scroll view grows to fill its parent by default; flexGrow 0 holds the strip to
 * the height of its cards.
 */
const styles = lazyStyles({ strip: { flexGrow: 0, marginVertical: 6 } });
