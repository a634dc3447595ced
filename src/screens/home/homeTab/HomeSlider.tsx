import { View } from 'react-native';

import type { CarouselSlide } from '@/api/records/pageRecords';
import { CardComponents } from '@/components/CardComponents';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import { lazyStyles } from '@/theme/lazyStyles';

import type { HomeSectionProps } from './homeSectionProps';

const { HomeCarousel } = CardComponents;

/** A slider block: its slides in ascending `sequence`, in the shared carousel. */
export default function HomeSlider({ item, navigation }: HomeSectionProps) {
  const slides = AppSelectors.get_sorted_carousel_by_seq(item) as CarouselSlide[];
  // The block came with the page: a slider without slides has nothing left to wait for.
  if (slides.length === 0) return null;
  return (
    <View style={styles.holder} testID="home-slider">
      <HomeCarousel item={slides} navigation={navigation} />
    </View>
  );
}

const styles = lazyStyles({ holder: { width: '100%', marginVertical: 8 } });
