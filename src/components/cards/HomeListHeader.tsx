/*
 * Draws the top of a home list section: a title row with an optional icon and a "see-more" pill,
 * then a sideways row of category tabs when `data` is given. It holds no state of its own. A tap
 * on a tab reports that tab's index through `onCategoryChange`, and the highlight moves once the
 * parent passes the new index back as `selected_cat`. Texts and pictures of a category go through
 * `text_of` and `picture_source` before they are drawn.
 */
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import { picture_source } from '@/api/records/images';
import { text_of } from '@/api/records/localisedText';
import { TileName } from '@/components/cards/TileName';
import { translate } from '@/i18n/translate';
import { Picture } from '@/platform/Picture';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';
import { touchSlop } from '@/theme/touchTarget';

export type HomeListHeaderProps = {
  title?: string;
  /**
   * Compared strictly with `true`, so truthy values such as 1 or "true" leave the icon out.
   */
  isShowIcon?: unknown;
  imageURL?: string;
  /**
   * The pill is hidden by an explicit `false` alone; leaving this out shows it.
   */
  isSeeMore?: boolean;
  onCatChange?: () => void;
  /**
   * Null or undefined drops the tab row entirely, while an empty array still mounts the list,
   * which keeps its 60-point minimum height with no tabs in it.
   */
  data?: readonly CategoryItem[] | null;
  /**
   * A position in `data`, not a category id: if the list is reordered, the highlight stays at the
   * same place and lands on another category.
   */
  selected_cat?: number;
  onCategoryChange?: (index: number) => void;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

// iOS draws no greyscale filter; a faded icon stands in for it there.
const greyscale: ViewStyle =
  Platform.OS === 'ios' ? { opacity: 0.45 } : ({ filter: 'grayscale(1)' } as ViewStyle);

/** The header of a list section: title, optional icon, "see-more" pill and category tabs. */
export default function HomeListHeader({
  title,
  isShowIcon,
  imageURL,
  isSeeMore,
  onCatChange,
  data,
  selected_cat,
  onCategoryChange,
  titleStyle,
  headerStyle,
  textContainerStyle,
}: HomeListHeaderProps) {
  // The arrow wrappers around the callbacks drop the press event and let a missing handler pass
  // quietly. Both pictures carry an empty accessibility label, since the title or the tab's own
  // label already says the name.
  return (
    <View>
      <View style={[styles.header, headerStyle]}>
        <View style={[styles.titleBox, textContainerStyle]}>
          {isShowIcon === true ? (
            <Picture
              testID="list-header-icon"
              source={picture_source(imageURL)}
              style={styles.icon}
              contentFit="contain"
              accessibilityLabel=""
            />
          ) : null}
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {isSeeMore === false ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('see-more')}
            onPress={() => onCatChange?.()}
            hitSlop={touchSlop(styles.pill)}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <Text style={styles.pillText}>{translate('see-more')}</Text>
          </Pressable>
        )}
      </View>
      {data ? (
        <FlatList
          horizontal
          data={data}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          style={styles.tabs}
          testID="list-header-tabs"
          accessibilityRole="tablist"
          renderItem={({ item, index }) => {
            // With `selected_cat` 1, the second tab keeps its colours and gets the primary
            // underline, while the tabs at 0, 2 and up are greyed. When `selected_cat` is
            // undefined no index matches, so the whole row is grey.
            const selected = index === selected_cat;
            // Read once so the spoken label and the drawn name stay the same text. The optional
            // chaining here and on the icon lets a null entry in `data` reach the readers as
            // undefined instead of throwing.
            const name = text_of(item?.name);
            return (
              <Pressable
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected }}
                onPress={() => onCategoryChange?.(index)}
                style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
              >
                <View
                  style={!selected && greyscale}
                  testID={selected ? undefined : 'tab-icon-grey'}
                >
                  <Picture
                    source={picture_source(item?.icon)}
                    style={styles.tabIcon}
                    contentFit="contain"
                    accessibilityLabel=""
                  />
                </View>
                <TileName style={styles.tabText}>{name}</TileName>
                <View
                  testID="tab-underline"
                  style={[styles.underline, selected && { backgroundColor: COLORS.primary }]}
                />
              </Pressable>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The widths come from one window reading, so they do not follow a later rotation or resize. For a
 * window 400 wide the header is 360, centred with 20 on each side, and the tabs' 20 margin lines
 * up with it. The title box asks for 280 and may shrink if the pill needs more than the remaining
 * 80. The title takes 80% of that box, 224, which leaves room for the icon's 30 plus its 6 margin.
 */
const styles = lazyStyles({
  header: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  titleBox: { width: windowWidth * 0.7, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 6 },
  title: {
    ...fontStyles.h2Bold,
    fontSize: 15,
    fontWeight: '800',
    textTransform: 'uppercase',
    width: '80%',
  },
  pill: {
    minHeight: 20,
    borderRadius: 20,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 0.5,
    borderColor: COLORS.ivory,
    ...raised(3),
  },
  pillText: { ...fontStyles.h4Regular, fontSize: 8 },
  pressed: { opacity: 0.7 },
  tabs: { flexGrow: 0, minHeight: 60, marginHorizontal: windowWidth * 0.05 },
  tab: { maxWidth: 70, alignItems: 'center', marginRight: 12, paddingTop: 4 },
  tabIcon: { width: 23, height: 23 },
  tabText: {
    ...fontStyles.h5Regular,
    textTransform: 'capitalize',
    textAlign: 'center',
    marginTop: 4,
  },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 4, backgroundColor: 'transparent' },
});
