/*
 * Wraps the carousel library in a small set of props, passing slides, timing and size straight
 * through and reporting each settled slide by its index.
 */
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export type SlideCarouselProps<T> = {
  slides: readonly T[];
  autoplay: boolean;
  autoplayInterval: number;
  width: number;
  height: number;
  onSnapToItem: (index: number) => void;
  renderSlide: (slide: T, index: number) => ReactElement;
  testID?: string;
};

/** The looping slider itself; it brings the animation and gesture libraries along. */
export default function SlideCarousel<T>({
  slides,
  autoplay,
  autoplayInterval,
  width,
  height,
  onSnapToItem,
  renderSlide,
  testID,
}: SlideCarouselProps<T>) {
  // The render window spans the whole list, so every slide counts as within range for drawing, not
  // just the neighbours. The cast merely drops `readonly` for the library's typing.
  return (
    <Carousel
      testID={testID}
      data={slides as T[]}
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
