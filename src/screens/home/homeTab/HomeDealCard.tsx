/*
 * Draws a deals block whose grid depends on three things at once: deals in the selected category,
 * the page flag being off, and the app settings having been answered. Until all hold, the header
 * stays usable above a placeholder row. The selected tab index is the only local state; the deals
 * are derived from it on each render. Pressing a deal dispatches a request for its details, while
 * the header's see-more goes through the navigation handle.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CategoryItem, DealItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { block_categories, category_items } from '@/api/records/pageRows';
import { CardComponents } from '@/components/CardComponents';
import HomePlaceholderRow from '@/components/cards/HomePlaceholderRow';
import { navigateVia } from '@/components/cards/navigateVia';
import { AppActions } from '@/store/AppActions';
import { lazyStyles } from '@/theme/lazyStyles';

import { selectAppSettings, selectHomeLoading } from './homeLoading';
import type { HomeSectionProps } from './homeSectionProps';

const { DealCard, HomeListHeader } = CardComponents;

/** Home shows this many deals of a category; "AllDeals" has the rest. */
export const HOME_DEALS_SHOWN = 4;

/** A top-deals block: category tabs over the first four deals of the selected one, two by two. */
export default function HomeDealCard({ item, navigation }: HomeSectionProps) {
  const loading = useSelector(selectHomeLoading);
  // Prices show the currency of the app settings: until they are in (or failed), the placeholders.
  const settled = useSelector(selectAppSettings) !== undefined;
  const dispatch = useDispatch();
  const [selected_cat, setSelectedCat] = useState(0);
  const categories = block_categories<CategoryItem>(item);
  // Read again from the block by index, so a tab change needs no more than the new index and no
  // second copy of the deals can go stale.
  const deals = category_items<DealItem>(categories, selected_cat, 'deals');
  // The page flag wins over data already present: while it is set the placeholders show even for a
  // filled category.
  const showGrid = categories.length > 0 && deals.length > 0 && !loading && settled;

  return (
    <View style={styles.section} testID="home-deals">
      <HomeListHeader
        title={text_of(item?.title)}
        data={categories.length > 0 ? categories : undefined}
        selected_cat={selected_cat}
        onCategoryChange={setSelectedCat}
        onCatChange={() => navigateVia(navigation, 'AllDeals')}
      />
      {showGrid ? (
        <View style={styles.grid} testID="home-deal-grid">
          {deals.slice(0, HOME_DEALS_SHOWN).map((deal, index) => (
            <View key={`${index}:${deal?.id ?? ''}`} style={styles.cell}>
              <DealCard
                deal={deal}
                deal_onPress={() => {
                  // Compared with undefined and null rather than tested for truth, so a deal with
                  // id 0 still opens. A deal without an id ignores the press.
                  if (deal?.id !== undefined && deal?.id !== null) {
                    dispatch(AppActions.request_deal_info(deal.id));
                  }
                }}
              />
            </View>
          ))}
        </View>
      ) : (
        <HomePlaceholderRow />
      )}
    </View>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The grid takes 92% of the window and each cell half of that, so four deals make two rows and a
 * third deal alone sits on the left.
 */
const styles = lazyStyles({
  section: { width: '100%', marginVertical: 8 },
  grid: {
    width: windowWidth * 0.92,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  cell: { width: '50%', alignItems: 'center', marginBottom: 10 },
});
