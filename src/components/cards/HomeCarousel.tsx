import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lang_record_text } from '@/api/records/localisedText';
import type { CarouselSlide } from '@/api/records/pageRecords';
import { values_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { navigateVia, type NavigatorLike } from '@/components/cards/navigateVia';
import { Skeleton } from '@/components/cards/Skeleton';
import { slideAction } from '@/components/cards/slideAction';
import type { SlideCarouselProps } from '@/components/cards/SlideCarousel';
import { lazyComponent, LazyPart } from '@/components/lazyComponent';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';

type HomeCarouselProps = {
  /** The slides, as a list or as a record whose values are taken in order. */
  item?: readonly CarouselSlide[] | Record<string, CarouselSlide> | null;
  navigation?: NavigatorLike;
  imageStyle?: StyleProp<ImageStyle>;
};

export const AUTOPLAY_DELAY = 1000;
export const AUTOPLAY_INTERVAL = 3000;

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
const slideHeight = windowWidth / (7 / 3);

// The slider's code (with its animation and gesture libraries) loads after the first paint; until
// it comes, or if it can't, the first slide stands where the slider will be.
const SlideCarousel = lazyComponent<SlideCarouselProps>(
  () => import('@/components/cards/SlideCarousel'),
);

const mapCarouselParams = ({ params }: RootState) =>
  Boolean(AppSelectors.is_user_logged_in(params));

/** The banner slider of the server-built pages. */
export default function HomeCarousel({ item, navigation, imageStyle }: HomeCarouselProps) {
  const is_member = useSelector(mapCarouselParams);
  const dispatch = useDispatch();
  // A stable list: the slider starts over whenever it is handed a new one.
  const slides = useMemo(() => values_of(item).filter(Boolean) as CarouselSlide[], [item]);
  const hasSlides = slides.length > 0;
  // The settled slide goes straight to the dots: redrawing the slider on every move would
  // hand it new props mid-animation.
  const [pager] = useState(createPager);
  const [autoplay, setAutoplay] = useState(false);
  const sliding = useAfterFirstPaint(hasSlides);

  // Autoplay starts a moment after the slides show, then moves on at a steady pace.
  useEffect(() => {
    if (!hasSlides) return undefined;
    const timer = setTimeout(() => setAutoplay(true), AUTOPLAY_DELAY);
    return () => clearTimeout(timer);
  }, [hasSlides]);

  const open_url = (slide: CarouselSlide) => {
    const action = slideAction(slide, is_member);
    if (action.kind === 'navigate') navigateVia(navigation, action.route, action.params);
    else if (action.kind === 'resolve') {
      dispatch(AppActions.request_get_id_by_url(action.obj_type, action.slug));
    }
  };

  const _renderItem = (slide: CarouselSlide, position: number) => (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={`${translate('banner')} ${position + 1}`}
      onPress={() => open_url(slide)}
      testID={`carousel-slide-${position}`}
    >
      <CardImage
        uri={lang_record_text(slide.image_url)}
        contentFit="fill"
        style={[styles.slide, imageStyle]}
        testID={`carousel-image-${position}`}
      />
    </Pressable>
  );

  const pagination = () => <Pagination count={slides.length} pager={pager} />;

  const slider = () => {
    if (!hasSlides) {
      return (
        <View style={styles.skeletonBox} testID="carousel-skeleton">
          <Skeleton style={styles.skeleton} duration={1000} />
        </View>
      );
    }
    const firstSlide = _renderItem(slides[0], 0);
    if (!sliding) return firstSlide;
    return (
      <LazyPart fallback={firstSlide}>
        <SlideCarousel
          slides={slides}
          autoplay={autoplay}
          autoplayInterval={AUTOPLAY_INTERVAL}
          width={windowWidth}
          height={slideHeight}
          onSnapToItem={(index) => pager.settle(index)}
          renderSlide={_renderItem}
        />
      </LazyPart>
    );
  };

  return (
    <View style={styles.box}>
      {slider()}
      {pagination()}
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

/** One dot per slide under the slider, marking the slide it settled on last. */
function Pagination({ count, pager }: { count: number; pager: Pager }) {
  const activeSlide = useSyncExternalStore(pager.subscribe, pager.read, pager.read);
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeSlide;
        return (
          <View
            key={index}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: active }}
            style={[styles.dot, active ? styles.activeDot : styles.inactiveDot]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: windowWidth, alignSelf: 'center' },
  slide: { width: windowWidth, height: slideHeight, borderRadius: 25 },
  skeletonBox: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    overflow: 'hidden',
  },
  skeleton: { width: windowWidth - 25, height: 140, borderRadius: 10 },
  dots: { position: 'absolute', left: 150, bottom: -19, flexDirection: 'row' },
  dot: { width: 12, height: 1, borderRadius: 3, backgroundColor: '#fff', marginHorizontal: 2 },
  inactiveDot: { opacity: 0.37 },
  activeDot: { opacity: 1, transform: [{ translateX: -10 }] },
});
