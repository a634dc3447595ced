/*
 * Shows the slides of the welcome page one at a time and ends the first use of the app. On
 * mounting it requests the page, and the slides are worked out again from the store on each
 * render. The arrow and the swiper's own page changes meet in onIndexChanged, which keeps the
 * index behind the dots and the arrow. Reaching the last slide, finishing or skipping stores the
 * first-use flag; the last two also reset navigation.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lang_record_text } from '@/api/records/localisedText';
import { row_block, section_items } from '@/api/records/pageReaders';
import type { SectionItem } from '@/api/records/pageRecords';
import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { CardImage } from '@/components/cards/CardImage';
import type { PageSwiperHandle, PageSwiperProps } from '@/components/cards/PageSwiper';
import { lazyComponent, LazyPart } from '@/components/lazyComponent';
import { translate } from '@/i18n/translate';
import { reset } from '@/navigation/navigationService';
import { hideBootSplash } from '@/platform/bootSplash';
import { setStoredRecord } from '@/platform/storage';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';

import { ArrowButton } from './ArrowButton';
import { welcomeStyle } from './welcomeStyle';

const { Container } = AppComponents;

/** The slides of the welcome page: the entries of the section block in its second row. */
export function welcome_slides(welcome_screen_data: unknown): SectionItem[] {
  // Rows are counted from zero, so 1 is the second row.
  return section_items(row_block(welcome_screen_data, 1, 'section'));
}

const mapOnBoardingParams = ({ params }: RootState) => params.welcome_screen_data;
/**
 * Reduced to a boolean, so the screen renders again only when membership changes, not on every
 * change to the user data.
 */
const mapIsMember = ({ params }: RootState) => Boolean(AppSelectors.is_user_logged_in(params));

/** Later starts skip the greeting; a failed write only shows it once more. */
function set_flag(): void {
  // Not awaited, so leaving the screen never waits for storage. The empty catch keeps a failed
  // write from becoming an unhandled rejection.
  setStoredRecord('IS_FIRST_USE', { is_first_use: false }).catch(() => {});
}

// With no slides the swiper still holds one (empty) page.
const NO_SLIDE: SectionItem | null = null;

type Page = SectionItem | null;

// The swiper's code comes with the app's other moving parts; until it does, the first page stands.
const PageSwiper = lazyComponent(
  () => import('@/components/motionParts'),
  (parts) => parts.PageSwiper as (props: PageSwiperProps<Page>) => ReactElement,
);

/** The onboarding slides of the service's welcome page; finishing or skipping ends first use. */
export default function OnBoarding() {
  const dispatch = useDispatch();
  const welcome_screen_data = useSelector(mapOnBoardingParams);
  const is_member = useSelector(mapIsMember);
  const slides = welcome_slides(welcome_screen_data);
  // Never empty, so pages[0] exists for the fallback and last is at least 0. With no slides last
  // is 0, and the first press of the arrow finishes.
  const pages = slides.length > 0 ? slides : [NO_SLIDE];
  const last = pages.length - 1;

  const [index, setIndex] = useState(0);
  // The slide shown, for the swiper's callbacks that may report it again.
  const current = useRef(0);
  const swiper = useRef<PageSwiperHandle>(null);

  // Runs after the first render is on screen, so the boot splash gives way to this page and not to
  // a blank one. The welcome data may arrive later.
  useEffect(() => {
    dispatch(AppActions.request_welcome_screen_data());
    hideBootSplash();
  }, [dispatch]);

  const onIndexChanged = (i: number) => {
    // The arrow reports the new index itself, and the swiper may report the same one once its
    // scroll ends. The ref is up to date at once, whereas the index state is only renewed by the
    // next render, so a repeat is dropped here.
    if (i === current.current) return;
    // Someone who closes the app on the last slide has seen them all, so the flag is written on
    // arrival. A single slide never gets here, since index 0 is already current.
    if (i === last) set_flag();
    current.current = i;
    setIndex(i);
  };

  const reset_to_home_stack = () => {
    // Needed even after the last slide has written the flag: "Skip" can be pressed earlier, and a
    // single slide writes it only here. A second write stores the same record.
    set_flag();
    // A member lands on Home alone. Anyone else gets Signup on top of Home, so going back from
    // Signup leads to Home.
    if (is_member) reset({ index: 0, routes: [{ name: 'Home' }] });
    else reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Signup' }] });
  };

  // With three slides last is 2: from 0 and 1 the arrow scrolls on, and from 2 it finishes.
  const swiper_swipe = (i: number) => {
    if (i < last) {
      // The ref is null until the lazily loaded swiper has mounted, hence the optional call.
      swiper.current?.scrollTo({ index: i + 1, animated: true });
      onIndexChanged(i + 1);
    } else reset_to_home_stack();
  };

  // The fallback draws the first page in the same style as the swiper that replaces it. The dots
  // are counted from slides, not pages, so the empty page gets none.
  return (
    <Container statusBarColor={COLORS.primary} style={welcomeStyle.screen}>
      <Image
        source={AppImages.app_icon}
        resizeMode="contain"
        style={welcomeStyle.top_icon}
        accessibilityIgnoresInvertColors
      />
      <View style={welcomeStyle.slide_panel}>
        <LazyPart
          fallback={
            <View style={welcomeStyle.swiper}>
              <Slide slide={pages[0]} position={0} />
            </View>
          }
        >
          <PageSwiper
            ref={swiper}
            pages={pages}
            style={welcomeStyle.swiper}
            testID="onboarding-swiper"
            onPageChange={onIndexChanged}
            renderPage={(page, position) => <Slide slide={page} position={position} />}
          />
        </LazyPart>
        {renderPagination(slides.length, index)}
        <ArrowButton onPress={() => swiper_swipe(index)} testID="onboarding-next" />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={translate('skip')}
          onPress={reset_to_home_stack}
          hitSlop={8}
          testID="onboarding-skip"
        >
          <Text style={welcomeStyle.skip}>{translate('skip')}</Text>
        </Pressable>
      </View>
    </Container>
  );
}

/**
 * A null slide is the empty page, drawn as a bare view with its own test ID.
 */
function Slide({ slide, position }: { slide: Page; position: number }) {
  if (!slide) return <View style={welcomeStyle.slide} testID="onboarding-empty" />;
  return (
    <View style={welcomeStyle.slide} testID={`onboarding-slide-${position}`}>
      <CardImage
        uri={slide.image}
        contentFit="cover"
        style={welcomeStyle.slide_image}
        testID={`onboarding-image-${position}`}
      />
      <View style={welcomeStyle.slide_line} />
      <Text style={welcomeStyle.slide_text} testID="onboarding-text">
        {lang_record_text(slide.content)}
      </Text>
    </View>
  );
}

/** The dots: one per slide from two slides on, the shown one in the brand colour. */
function renderPagination(count: number, active: number) {
  // An empty view of the same style stands in for the dots, without the test ID, so the row stays
  // in the layout.
  if (count < 2) return <View style={welcomeStyle.dots} />;
  return (
    <View style={welcomeStyle.dots} testID="onboarding-dots">
      {Array.from({ length: count }, (_, position) => (
        <View
          key={position}
          accessibilityState={{ selected: position === active }}
          style={[welcomeStyle.dot, position === active && welcomeStyle.active_dot]}
          testID={`onboarding-dot-${position}`}
        />
      ))}
    </View>
  );
}
