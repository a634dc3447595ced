import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CarouselSlide } from '@/api/records/pageRecords';

export type SlideCarouselProps = {
  slides: CarouselSlide[];
  autoplay: boolean;
  autoplayInterval: number;
  width: number;
  height: number;
  onSnapToItem: (index: number) => void;
  renderSlide: (slide: CarouselSlide, position: number) => ReactElement;
};

/** The looping slider itself; it brings the animation and gesture libraries along. */
export default function SlideCarousel({
  slides,
  autoplay,
  autoplayInterval,
  width,
  height,
  onSnapToItem,
  renderSlide,
}: SlideCarouselProps) {
  return (
    <Carousel
      testID="home-carousel"
      data={slides}
      loop
      autoplay={autoplay}
      autoplayInterval={autoplayInterval}
      snapMode="page"
      renderWindowSize={slides.length}
      style={{ width, height }}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderSlide(item, index)}
    />
  );
}
