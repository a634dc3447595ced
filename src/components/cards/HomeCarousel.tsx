/*
 * Turns slide records into a self-moving banner and acts on presses. BannerCarousel does the
 * moving and calls back to draw each slide; slideAction decides from the slide and the login state
 * what a press means, which ends in a navigation, a dispatched lookup or nothing. While there are
 * no slides, a skeleton stands in the slider's place.
 */
import { useMemo } from 'react';
import { Dimensions, Pressable, View, type ImageStyle, type StyleProp } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lang_record_text } from '@/api/records/localisedText';
import type { CarouselSlide } from '@/api/records/pageRecords';
import { values_of } from '@/api/records/readerUtils';
import { BannerCarousel } from '@/components/cards/BannerCarousel';
import { CardImage } from '@/components/cards/CardImage';
import { navigateVia } from '@/components/cards/navigateVia';
import { Skeleton } from '@/components/cards/Skeleton';
import { slideAction } from '@/components/cards/slideAction';
import { app_text } from '@/i18n/appTexts';
import type { HostNavigation } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { lazyStyles } from '@/theme/lazyStyles';

type HomeCarouselProps = {
  /** The slides, as a list or as a record whose values are taken in order. */
  item?: readonly CarouselSlide[] | Record<string, CarouselSlide> | null;
  navigation?: HostNavigation;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * Both times are in milliseconds. Autoplay switches on after this delay and then waits a full
 * interval, so the first move comes about 4000 after showing.
 */
export const AUTOPLAY_DELAY = 1000;
export const AUTOPLAY_INTERVAL = 3000;

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Keeps slides at 7 to 3, width to height: a window 420 wide gives a height of 180.
 */
const slideHeight = windowWidth / (7 / 3);

/**
 * Reduces the login state to a boolean, so a change elsewhere in params does not make useSelector
 * render the carousel again.
 */
const mapCarouselParams = ({ params }: RootState) =>
  Boolean(AppSelectors.is_user_logged_in(params));

/** The banner slider of the server-built pages. */
export default function HomeCarousel({ item, navigation, imageStyle }: HomeCarouselProps) {
  const is_member = useSelector(mapCarouselParams);
  const dispatch = useDispatch();
  // Empty entries are dropped, so positions count real slides only. The memo keeps the same array
  // between renders until the caller passes another item.
  const slides = useMemo(() => values_of(item).filter(Boolean) as CarouselSlide[], [item]);

  const open_url = (slide: CarouselSlide) => {
    // The login state matters for affiliate links: a member goes to OutPage, a guest to Login. A
    // kind other than the two handled below is ignored.
    const action = slideAction(slide, is_member);
    if (action.kind === 'navigate') navigateVia(navigation, action.route, action.params);
    else if (action.kind === 'resolve') {
      // An internal link names a type and a slug but no id, so the press asks for the id and does
      // not navigate from here.
      dispatch(AppActions.request_get_id_by_url(action.obj_type, action.slug));
    }
  };

  // Position counts from zero, so the spoken label adds one: position 0 ends in 1. Only a slide
  // drawn as current can take keyboard focus; the others get tabIndex -1 and are skipped when
  // tabbing.
  const _renderItem = (slide: CarouselSlide, position: number, current: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${app_text('banner')} ${position + 1}`}
      focusable={current}
      tabIndex={current ? 0 : -1}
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

  return (
    <BannerCarousel
      testID="home-carousel"
      slides={slides}
      renderSlide={_renderItem}
      autoplayDelay={AUTOPLAY_DELAY}
      autoplayInterval={AUTOPLAY_INTERVAL}
      height={slideHeight}
      empty={
        <View style={styles.skeletonBox} testID="carousel-skeleton">
          <Skeleton style={styles.skeleton} duration={1000} />
        </View>
      }
    />
  );
}

/**
 * The slide uses the same slideHeight that is passed to BannerCarousel, so the two must change
 * together. The skeleton has its own size and does not follow it.
 */
const styles = lazyStyles({
  slide: { width: windowWidth, height: slideHeight, borderRadius: 25 },
  skeletonBox: {
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    overflow: 'hidden',
  },
  skeleton: { width: windowWidth - 25, height: 140, borderRadius: 10 },
});
