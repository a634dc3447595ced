/*
 * Draws one categories block of the Home page as a header with a strip of tiles that scrolls
 * sideways. The block's attributes give the title, the categories and a category type; the type is
 * looked up in a fixed table that decides both where the see-more pill leads and what kind of tile
 * is drawn. While the selected loading flag is set, or when there are no categories, only the
 * header shows.
 */
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { block_attrs } from '@/api/records/pageReaders';
import { block_categories } from '@/api/records/pageRows';
import { CardComponents } from '@/components/CardComponents';
import { navigateVia } from '@/components/cards/navigateVia';
import type { AppRouteName } from '@/navigation/routeNames';
import { lazyStyles } from '@/theme/lazyStyles';

import { selectHomeLoading } from './homeLoading';
import type { HomeSectionProps } from './homeSectionProps';

const { CatCard, HomeListHeader } = CardComponents;

/** Per category kind: the index screen of its see-more pill and the kind its tiles open. */
const CATEGORY_KINDS: Record<string, { index: AppRouteName; data_type: string }> = {
  StoreCategory: { index: 'AllStoreCategories', data_type: 'store' },
  CouponCategory: { index: 'AllCouponCategories', data_type: 'coupon' },
  DealCategory: { index: 'AllDealsCategories', data_type: 'deal' },
  SeasonalCategory: { index: 'AllSeasonalCategories', data_type: 'seasonal' },
};

/**
 * The own-property check matters because the type comes from page data: a plain lookup of
 * "constructor" would find what every object inherits and pass it off as a kind.
 */
const kindOf = (category_type: unknown) =>
  typeof category_type === 'string' &&
  Object.prototype.hasOwnProperty.call(CATEGORY_KINDS, category_type)
    ? CATEGORY_KINDS[category_type]
    : undefined;

/**
 * The index keeps keys unique when a category occurs twice or has no id: a third tile without an
 * id gets "2:".
 */
const categoryKey = (category: CategoryItem, index: number) => `${index}:${category?.id ?? ''}`;

/** A categories block: title, see-more to the kind's index, and a sideways strip of tiles. */
export default function HomeCategoryCard({ item, navigation }: HomeSectionProps) {
  const loading = useSelector(selectHomeLoading);
  // The cast checks nothing, so the values stay unknown and go through `text_of` and `kindOf`
  // before use.
  const data = block_attrs(item) as Record<string, unknown>;
  const categories = block_categories<CategoryItem>(data);
  const kind = kindOf(data.category_type);
  // An unknown type still draws its tiles, as store tiles, while `kind` stays undefined.
  const data_type = kind?.data_type ?? 'store';
  const seasonal = data_type === 'seasonal';

  return (
    <View style={styles.section} testID="home-categories">
      <HomeListHeader
        title={text_of(data.title)}
        onCatChange={() => {
          // Without a known kind there is no index screen to open, so the press does nothing.
          if (kind) navigateVia(navigation, kind.index);
        }}
      />
      {categories.length > 0 && !loading ? (
        <FlatList
          horizontal
          data={categories}
          keyExtractor={categoryKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="home-category-strip"
          renderItem={({ item: category }) => (
            <CatCard
              cat={category}
              data_type={data_type}
              mainContainer={styles.tile}
              imgContainer={seasonal ? styles.seasonalBox : undefined}
              logoStyle={seasonal ? styles.seasonalIcon : undefined}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The tile's automatic height and visible overflow go together: a fixed height or clipping could
 * cut off the name.
 */
const styles = lazyStyles({
  section: { width: '100%', marginVertical: 8 },
  strip: { paddingHorizontal: 15 },
  // Room for the name under the icon.
  tile: { width: 70, height: 'auto', overflow: 'visible', marginRight: 10, alignItems: 'center' },
  // A seasonal picture is the tile itself: edge to edge, uncropped, no frame or ground.
  seasonalBox: { backgroundColor: 'transparent', borderWidth: 0, padding: 0 },
  seasonalIcon: { width: '100%', height: '100%', borderRadius: 15 },
});
