/*
 * Turns a page record into a column of blocks. Each block's kind is looked up in a table of small
 * components, and the one found receives the whole block and reads its own fields from it. The
 * blocks share no state, so one can be changed without touching the others.
 */
import { Dimensions, View } from 'react-native';

import { image_or_placeholder } from '@/api/records/images';
import { lang_record_text } from '@/api/records/localisedText';
import { block_kind, page_blocks } from '@/api/records/pageReaders';
import type { CarouselSlide, PageBlock } from '@/api/records/pageRecords';
import { values_of } from '@/api/records/readerUtils';
import { CardComponents } from '@/components/CardComponents';
import { CardImage } from '@/components/cards/CardImage';
import { HtmlView } from '@/components/html/HtmlView';
import type { HostNavigation } from '@/navigation/screenProps';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

const { HomeCarousel } = CardComponents;

type BlockProps = { block: PageBlock; navigation?: HostNavigation };

function Slider({ block, navigation }: BlockProps) {
  // In the order received: unlike Home, this page does not sort by `sequence`.
  const slides = values_of((block as { slides?: unknown }).slides) as CarouselSlide[];
  return (
    <View style={styles.slider} testID="season-slider">
      <HomeCarousel item={slides} navigation={navigation} imageStyle={styles.slide} />
    </View>
  );
}

function Heading({ block }: BlockProps) {
  const { title, sub_title } = block as { title?: unknown; sub_title?: unknown };
  // Resolved before drawing, so that an empty subtitle adds no HtmlView under the title. The title
  // itself is drawn whatever its text.
  const sub = lang_record_text(sub_title);
  return (
    <View style={styles.heading} testID="season-heading">
      <HtmlView html={lang_record_text(title)} baseStyle={fontStyles.sectionTitle} />
      {sub !== '' && <HtmlView html={sub} baseStyle={fontStyles.h5Regular} />}
    </View>
  );
}

function MultiLangImage({ block }: BlockProps) {
  // The order matters: image_url is a record by language, so its text is picked first and the
  // placeholder helper then receives a plain string.
  const uri = image_or_placeholder(lang_record_text((block as { image_url?: unknown }).image_url));
  return <CardImage uri={uri} contentFit="cover" style={styles.image} testID="season-image" />;
}

/**
 * The keys must equal the strings block_kind returns. A new kind needs one entry here and a
 * component that accepts BlockProps.
 */
const DRAWN: Record<string, (props: BlockProps) => React.JSX.Element> = {
  slider: Slider,
  heading: Heading,
  'multi-lang-image-component': MultiLangImage,
};

/** The seasons page's block rows, in the page record's order; other kinds draw nothing. */
export default function SeasonBlocks({
  page,
  navigation,
}: {
  page: unknown;
  navigation?: HostNavigation;
}) {
  return (
    <>
      {page_blocks(page).map((block, index) => {
        // A block without a kind is looked up as '', which has no entry, and so draws nothing.
        // Skipped blocks still use up an index: kinds slider, unknown, heading give the keys 0 and
        // 2.
        const Block = DRAWN[block_kind(block) ?? ''];
        return Block ? <Block key={index} block={block} navigation={navigation} /> : null;
      })}
    </>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * In a window 400 wide, headings and images take 360, centred, and an image keeps its height of
 * 100 at any width.
 */
const styles = lazyStyles({
  slider: { marginVertical: 10 },
  slide: { borderRadius: 20 },
  heading: { width: windowWidth * 0.9, alignSelf: 'center' },
  image: {
    width: windowWidth * 0.9,
    height: 100,
    borderRadius: 15,
    alignSelf: 'center',
    marginVertical: 10,
  },
});
