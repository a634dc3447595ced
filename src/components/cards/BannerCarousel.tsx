import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Dimensions, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SlideCarouselProps } from '@/components/cards/SlideCarousel';
import { lazyComponent, LazyPart } from '@/components/lazyComponent';
import { lazyStyles } from '@/theme/lazyStyles';

type BannerCarouselProps<T> = {
  /** A stable list: the slider starts over whenever it is handed a new one. */
  slides: readonly T[];
  /** `current`: the settled slide, the only one the keyboard reaches (the others are hidden). */
  renderSlide: (slide: T, index: number, current: boolean) => ReactElement;
  /** Time from the first drawing to the first move. */
  autoplayDelay: number;
  /** Time between moves once it plays. */
  autoplayInterval: number;
  height: number;
  width?: number;
  /** Drawn in place of the slider while there are no slides. */
  empty?: ReactElement | null;
  /** Called each time the slider settles on a slide. */
  onSettle?: (index: number) => void;
  dotsStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  testID?: string;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

// The slider's code (with its animation and gesture libraries) loads after the first paint; until
// it comes, or if it can't, the first slide stands where the slider will be.
const SlideCarousel = lazyComponent(
  () => import('@/components/motionParts'),
  (parts) => parts.SlideCarousel as (props: SlideCarouselProps<unknown>) => ReactElement,
);

/**
 * The looping banner slider of the server-built pages: plays by itself a moment after it shows,
 * snaps to whole slides and marks the settled one in a row of dots.
 */
export function BannerCarousel<T>({
  slides,
  renderSlide,
  autoplayDelay,
  autoplayInterval,
  height,
  width = windowWidth,
  empty = null,
  onSettle,
  dotsStyle,
  dotColor = '#fff',
  testID = 'banner-carousel',
}: BannerCarouselProps<T>) {
  const hasSlides = slides.length > 0;
  // The settled slide goes straight to the dots: redrawing the slider on every move would
  // hand it new props mid-animation.
  const [pager] = useState(createPager);
  const [autoplay, setAutoplay] = useState(false);
  const sliding = useAfterFirstPaint(hasSlides);

  // A shorter list keeps a settled slide inside it, so one dot stays marked.
  useEffect(() => {
    if (pager.read() >= slides.length) pager.settle(Math.max(0, slides.length - 1));
  }, [pager, slides.length]);

  useEffect(() => {
    if (!hasSlides) return undefined;
    const timer = setTimeout(() => setAutoplay(true), autoplayDelay);
    return () => clearTimeout(timer);
  }, [hasSlides, autoplayDelay]);

  return (
    <View style={[styles.box, { width }]}>
      {!hasSlides ? (
        empty
      ) : !sliding ? (
        renderSlide(slides[0], 0, true)
      ) : (
        <LazyPart fallback={renderSlide(slides[0], 0, true)}>
          <SlideCarousel
            testID={testID}
            slides={slides}
            autoplay={autoplay}
            autoplayInterval={autoplayInterval}
            width={width}
            height={height}
            onSnapToItem={(index) => {
              pager.settle(index);
              onSettle?.(index);
            }}
            renderSlide={(slide, index) => (
              <SettledSlide pager={pager} index={index}>
                {(current) => renderSlide(slide as T, index, current)}
              </SettledSlide>
            )}
          />
        </LazyPart>
      )}
      <Pagination count={slides.length} pager={pager} style={dotsStyle} color={dotColor} />
    </View>
  );
}

/**
 * On the web, true from the first paint after `ready` on: the slider's code is fetched and run
 * once the page around it is on the screen, not while it is being drawn. Native bundles hold the
 * slider already, so there it is true at once.
 */
function useAfterFirstPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!ready || painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; the timer it sets, just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

/** The settled slide, held outside React so only the dots redraw when it changes. */
function createPager() {
  let active = 0;
  const listeners = new Set<() => void>();
  return {
    settle(index: number) {
      active = index;
      listeners.forEach((listener) => listener());
    },
    read: () => active,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type Pager = ReturnType<typeof createPager>;

/** Draws one slide again when it becomes, or stops being, the settled one; the slider stays put. */
function SettledSlide({
  pager,
  index,
  children,
}: {
  pager: Pager;
  index: number;
  children: (current: boolean) => ReactElement;
}) {
  const current = useSyncExternalStore(
    pager.subscribe,
    () => pager.read() === index,
    () => pager.read() === index,
  );
  return children(current);
}

/** One dot per slide under the slider, marking the slide it settled on last. */
function Pagination({
  count,
  pager,
  style,
  color,
}: {
  count: number;
  pager: Pager;
  style?: StyleProp<ViewStyle>;
  color: string;
}) {
  const settled = useSyncExternalStore(pager.subscribe, pager.read, pager.read);
  // Until the pager has followed a shorter list, the last dot stands for the settled slide.
  const activeSlide = Math.min(settled, count - 1);
  return (
    <View style={[styles.dots, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeSlide;
        return (
          <View
            key={index}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: active }}
            style={[
              styles.dot,
              { backgroundColor: color },
              active ? styles.activeDot : styles.inactiveDot,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = lazyStyles({
  box: { alignSelf: 'center' },
  dots: { position: 'absolute', left: 150, bottom: -19, flexDirection: 'row' },
  dot: { width: 12, height: 1, borderRadius: 3, marginHorizontal: 2 },
  inactiveDot: { opacity: 0.37 },
  activeDot: { opacity: 1, transform: [{ translateX: -10 }] },
});
