/*
 * Lists the entries of a section block as cards that unfold their HTML content when pressed. The
 * list component alone remembers which entry is open, by position; each card is told whether it is
 * open and reports a press back. Opening one card therefore closes the other without the cards
 * knowing of each other.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';

import { text_of, lang_record_text } from '@/api/records/localisedText';
import { section_items } from '@/api/records/pageReaders';
import type { BlockOf, SectionItem } from '@/api/records/pageRecords';
import { CardImage } from '@/components/cards/CardImage';
import TopHeader from '@/components/cards/TopHeader';
import { HtmlView } from '@/components/html/HtmlView';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type LPBenefitsProps = { data: BlockOf<'section'> };

/**
 * Adds a field the section item type does not declare. The cast further down checks nothing at run
 * time, so `sub_title` stays `unknown` and is read through `text_of`.
 */
type Entry = SectionItem & { sub_title?: unknown };

/**
 * Position serves as the key, as it does for the open state. If the data changes order, the open
 * mark stays at its position and does not follow the entry.
 */
const entryKey = (_entry: Entry, index: number) => String(index);

/** The programme's benefits as an accordion: one entry open at a time. */
export default function LPBenefits({ data }: LPBenefitsProps) {
  // The open entries, at most one.
  const [open, setOpen] = useState<number[]>([]);
  // Replaces the whole array instead of adding to it, which keeps at most one entry open. From [],
  // pressing entry 2 gives [2], pressing entry 0 gives [0], and pressing entry 0 again gives [].
  const toggle = (index: number) => setOpen((now) => (now.includes(index) ? [] : [index]));

  // The list does not scroll itself, so scrolling is left to what surrounds it. `renderItem` is
  // written inline on purpose of state: it is a new function on each draw, which makes the list
  // redraw its rows when `open` changes. A fixed function would need `extraData` for that.
  return (
    <View testID="lp-benefits">
      <TopHeader
        title={lang_record_text(data.title)}
        subtitle={lang_record_text(data.description)}
        containerStyle={styles.header}
      />
      <FlatList
        data={section_items(data) as Entry[]}
        keyExtractor={entryKey}
        scrollEnabled={false}
        style={styles.list}
        renderItem={({ item, index }) => (
          <Benefit entry={item} open={open.includes(index)} onPress={() => toggle(index)} />
        )}
      />
    </View>
  );
}

/**
 * Keeps no state, so `open` from the list is the sole source for the arrow, the expanded state and
 * the content.
 */
function Benefit({ entry, open, onPress }: { entry: Entry; open: boolean; onPress: () => void }) {
  const title = lang_record_text(entry.title);
  // A sub-title shows whenever it holds a text for the app's language.
  const subTitle = text_of(entry.sub_title);
  // The HTML view is mounted only while the card is open, so closed entries cost no HTML rendering
  // and each opening builds the view anew.
  return (
    <Pressable
      // Named by its texts as shown.
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="lp-benefit"
    >
      <View style={styles.top}>
        <CardImage uri={entry.image} style={styles.image} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
          {subTitle !== '' && <Text style={styles.subTitle}>{subTitle}</Text>}
        </View>
        <AntDesign name={open ? 'up' : 'down'} size={16} color={COLORS.secondary} />
      </View>
      {open && (
        <HtmlView
          html={lang_record_text(entry.content)}
          tagsStyles={CONTENT_TAGS}
          baseStyle={styles.content}
          style={styles.body}
          testID="lp-benefit-content"
        />
      )}
    </Pressable>
  );
}

/**
 * Kept outside the component so each draw passes the same object to the HTML view.
 */
const CONTENT_TAGS = { p: fontStyles.h4Regular, span: fontStyles.h4Regular };

// Read once when the styles are built.
const screenWidth = Dimensions.get('screen').width;

/**
 * The header's margin lines up with the cards' left edge when the parent spans the screen: at 400
 * wide the centred card takes 360, leaving 20 on each side, and the margin is 400 * 0.05 = 20.
 */
const styles = lazyStyles({
  header: { marginLeft: screenWidth * 0.05 },
  list: { marginTop: 14 },
  card: {
    width: screenWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 20,
    padding: 14,
    marginBottom: 12,
    ...raised(4),
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50 },
  titleBox: { flex: 1, marginHorizontal: 12 },
  title: { ...fontStyles.h3Bold },
  subTitle: { ...fontStyles.h4Regular, color: COLORS.grey, marginTop: 2 },
  body: { marginTop: 10 },
  content: { ...fontStyles.h4Regular },
});
