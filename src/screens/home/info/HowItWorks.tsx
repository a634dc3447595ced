/*
 * Shows the welcome page's slides in a horizontal pager with a row of marks below and a button
 * that leads Home. The slides come from a record already in the store; nothing is requested here.
 * Scrolling is the only source of the current index: each scroll event is turned into a slide
 * number, which decides which mark is drawn as a bar. The pager, the slides and that calculation
 * all rely on the same windowWidth, so a slide must stay exactly one window wide.
 */
import { useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { lang_record_text } from '@/api/records/localisedText';
import { row_block, section_items, top_block } from '@/api/records/pageReaders';
import type { SectionItem } from '@/api/records/pageRecords';
import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { navigateVia } from '@/components/cards/navigateVia';
import TitleHeader from '@/components/TitleHeader';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

const { Container } = AppComponents;
const { GradientFooter } = CardComponents;

const mapWelcomeParams = ({ params }: RootState) => params.welcome_screen_data;

/**
 * The welcome page's slides: its section block at the top of the record, else in row 1 where the
 * onboarding reads it. Without any, one empty slide.
 */
export function welcome_slides(page: unknown): SectionItem[] {
  // The second lookup runs only when the first gives null or undefined. A section block found at
  // the top but without items still wins, and the page then gets the single empty slide.
  const block = top_block(page, 'section') ?? row_block(page, 1, 'section');
  const items = section_items(block);
  // Never returning an empty list keeps slides.length - 1 at 0 or more, which the clamp in
  // onScroll depends on.
  return items.length > 0 ? items : [{}];
}

/**
 * Slides are keyed by position, since the empty slide has nothing else to tell it by.
 */
const slideKey = (_item: SectionItem, index: number) => String(index);

/** How the service works, as swipeable slides with a mark per slide. */
export default function HowItWorks({ navigation }: { navigation?: HostNavigation }) {
  const welcome_screen_data = useSelector(mapWelcomeParams);
  // Without the memo each change of index would build a new array and hand the list new data in
  // the middle of a swipe.
  const slides = useMemo(() => welcome_slides(welcome_screen_data), [welcome_screen_data]);
  const [index, setIndex] = useState(0);

  // Serves both the running scroll and its end, so the mark follows the finger and also matches
  // the slide on which the pager comes to rest.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the mark when a slide is half way in: with a window of 400, an offset of 590
    // gives 1 and an offset of 610 gives 2.
    const page = Math.round(nativeEvent.contentOffset.x / windowWidth);
    // A bounce past either edge can give a number outside the list. With three slides, -1 becomes
    // 0 and 3 becomes 2.
    setIndex(Math.min(Math.max(page, 0), slides.length - 1));
  };

  // getItemLayout tells the list where each slide sits without measuring it: with a window of 400,
  // slide 2 starts at 800. It has to agree with the width in the slide style. A single slide gets
  // no marks.
  return (
    <Container statusBarColor={COLORS.primary} style={styles.container}>
      <TitleHeader title={translate('how_it_works')} />
      <View style={styles.body}>
        <FlatList
          horizontal
          pagingEnabled
          data={slides}
          keyExtractor={slideKey}
          renderItem={({ item }) => <Slide item={item} />}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          getItemLayout={(_data, position) => ({
            length: windowWidth,
            offset: windowWidth * position,
            index: position,
          })}
          style={styles.slides}
          testID="hiw-slides"
        />
        {slides.length > 1 ? (
          <View style={styles.marks} testID="hiw-marks">
            {slides.map((_item, position) => (
              <View
                key={position}
                accessibilityState={{ selected: position === index }}
                style={position === index ? styles.bar : styles.dot}
                testID={`hiw-mark-${position}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      <GradientFooter
        sub_title={translate('hiw_gr_sub_title')}
        main_title=""
        image={AppImages.gr_home_img}
        button_title={translate('view_offers')}
        buttonClick={() => navigateVia(navigation, 'Home')}
      />
    </Container>
  );
}

/**
 * The picture's box is drawn even without a picture, so the texts start at the same height on each
 * slide. A slide without a title leaves that line out.
 */
function Slide({ item }: { item: SectionItem }) {
  // An image that is not a string, or is empty, counts as no picture, so Image is not given an
  // unusable address.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : undefined;
  const title = lang_record_text(item.title);
  return (
    <View style={styles.slide} testID="hiw-slide">
      <View style={styles.imageBox}>
        {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.image} /> : null}
      </View>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.content}>{lang_record_text(item.content)}</Text>
    </View>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The picture's box is a square 100 narrower than the window: 300 by 300 on a window of 400, which
 * fits in the 340 left by the slide's padding. The bar and the dot share height and margins, so
 * the row of marks keeps its height.
 */
const styles = lazyStyles({
  container: { backgroundColor: COLORS.white },
  body: { flex: 1, width: windowWidth, marginTop: 80, justifyContent: 'center' },
  slides: { width: windowWidth, flexGrow: 0 },
  slide: { width: windowWidth, alignItems: 'center', paddingHorizontal: 30 },
  imageBox: { width: windowWidth - 100, height: windowWidth - 100 },
  image: { width: '100%', height: '100%' },
  title: { ...fontStyles.h1Bold, color: COLORS.primary, textAlign: 'center', marginTop: 16 },
  content: { ...fontStyles.h3Regular, color: COLORS.primary, textAlign: 'center', marginTop: 8 },
  marks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 16 },
  bar: {
    width: 30,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: COLORS.secondary,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: COLORS.primary,
  },
});
