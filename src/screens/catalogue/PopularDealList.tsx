/*
 * Draws one page block as a header with category tabs above a short strip of deals. Everything but
 * the loading flag comes from the block passed in, and nothing is requested here.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CategoryItem, DealItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import type { PageBlock } from '@/api/records/pageRecords';
import { block_categories, category_items } from '@/api/records/pageRows';
import { CardComponents } from '@/components/CardComponents';
import HomePlaceholderRow from '@/components/cards/HomePlaceholderRow';
import type { HostNavigation } from '@/navigation/screenProps';
import type { RootState } from '@/store/types';

import { DealCardsRow } from './CategorySections';

const { HomeListHeader } = CardComponents;

type Props = { item: PageBlock; navigation?: HostNavigation; isSeeMore?: boolean };

const SHOWN = 4;

/**
 * Reduced to a boolean, so the block redraws for this selector only when the flag flips.
 */
const selectHomeLoading = ({ params }: RootState) => Boolean(params.home_loading);

/** A top-deals block: its tabs (none marked), then the first category's first 4 deals. */
export default function PopularDealList({ item, isSeeMore = false }: Props) {
  const loading = useSelector(selectHomeLoading);
  const categories = block_categories<CategoryItem>(item);
  // Category 0 is read on every render and no tab choice is kept, so the strip does not depend on
  // the tabs.
  const deals = category_items<DealItem>(categories, 0, 'deals').slice(0, SHOWN);
  // The placeholder row stands in two cases: while home loads, even if deals are already held, and
  // when the first category has none.
  return (
    <View testID="popular-deal-list">
      <HomeListHeader
        title={text_of((item as { title?: unknown }).title)}
        data={categories.length > 0 ? categories : undefined}
        isSeeMore={isSeeMore}
      />
      {deals.length > 0 && !loading ? (
        <DealCardsRow items={deals} testID="popular-deal-strip" />
      ) : (
        <HomePlaceholderRow />
      )}
    </View>
  );
}
