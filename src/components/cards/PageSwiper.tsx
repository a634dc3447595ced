import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

/** Moves the swiper to a page from outside (an arrow button). */
export type PageSwiperHandle = Pick<CarouselRef, 'scrollTo'>;

export type PageSwiperProps<T> = {
  pages: readonly T[];
  style: StyleProp<ViewStyle>;
  onPageChange: (index: number) => void;
  renderPage: (page: T, index: number) => ReactElement;
  ref?: Ref<PageSwiperHandle>;
  testID?: string;
};

/** Pages swiped one at a time, without looping; it brings the animation and gesture libraries. */
export default function PageSwiper<T>({
  pages,
  style,
  onPageChange,
  renderPage,
  ref,
  testID,
}: PageSwiperProps<T>) {
  return (
    <Carousel
      ref={ref as Ref<CarouselRef>}
      data={pages as T[]}
      loop={false}
      style={style}
      testID={testID}
      onSnapToItem={onPageChange}
      renderWindowSize={pages.length}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}
