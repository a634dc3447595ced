/*
 * Shows the stores of one category grouped by letter, under a header driven by the scroll
 * position. The mapper narrows params to a category, a letter map and its keys; the keys become
 * the list's data, and each row looks its stores up again by letter. The list writes its offset
 * into one animated value, from which both header height and card opacity are derived, so
 * scrolling does not render the component again. The page sends no request itself and draws what
 * params already holds.
 */
import { useMemo } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { CategoryItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { is_record, records_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import { CardImage } from '@/components/cards/CardImage';
import { HEADER_LAYER } from '@/components/HeaderBar';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import AllStoreLoader from './AllStoreLoader';

const { Container, ScrollContent, HeaderLeft, HeaderRight, HeaderBackButton, SearchButton } =
  AppComponents;
const { AllStoreColumnList, EmptyListView } = CardComponents;

/** How far the body scrolls while the header shrinks from its full height to its bar. */
export const HEADER_SCROLL_RANGE = 90;
export const HEADER_MAX_HEIGHT = 160;
/**
 * The full height less this one is 90, equal to HEADER_SCROLL_RANGE, so the header's lower edge
 * moves up one point per point scrolled; changing one of the three alone breaks that pace.
 */
export const HEADER_MIN_HEIGHT = 70;

/**
 * Shared fallbacks keep one identity across store updates. A new {} built in the mapper would fail
 * each shallow comparison and render the page again after unrelated actions.
 */
const NO_STORES: Record<string, unknown[] | undefined> = {};
const NO_CATEGORY: CategoryItem = {};

export function mapStoreCatDetailParams({ params }: RootState) {
  const store_cat_data = is_record(params.store_cat_details)
    ? (params.store_cat_details as Record<string, unknown[] | undefined>)
    : NO_STORES;
  return {
    store_cat_data,
    all_stores_keys: AppSelectors.get_all_stores_keys(store_cat_data),
    store_cat: is_record(params.store_cat) ? (params.store_cat as CategoryItem) : NO_CATEGORY,
    loading: Boolean(params.loading),
  };
}

type Props = { navigation?: HostNavigation };

/**
 * Letters are property names of one object, so no two rows can share a key.
 */
const letterKey = (letter: string) => letter;

/** A store category's stores under their first letters, below a header that shrinks on scroll. */
export default function StoreCatDetail({ navigation }: Props) {
  // The mapper returns a new object each time, so shallowEqual compares its fields instead; the
  // page renders again only when one of them changes identity.
  const { store_cat_data, all_stores_keys, store_cat, loading } = useSelector(
    mapStoreCatDetailParams,
    shallowEqual,
  );
  // The empty dependency list keeps one animated value for the life of the component. Made anew on
  // a later render, it would start at 0 and show the full header over a list that is already
  // scrolled.
  const { height, opacity, onScroll } = useMemo(() => {
    const scrollY = new Animated.Value(0);
    // Clamping holds both outputs at their ends: pulling the list above its top gives 160 and 1,
    // and offset 200 gives 70 and 0. Without it, offset 200 would extrapolate to a height of -40.
    const range = { inputRange: [0, HEADER_SCROLL_RANGE], extrapolate: 'clamp' as const };
    return {
      height: scrollY.interpolate({
        ...range,
        outputRange: [HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT],
      }),
      opacity: scrollY.interpolate({ ...range, outputRange: [1, 0] }),
      // Height is a layout value, so the offset is followed on the JS side.
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    };
  }, []);

  const name = text_of(store_cat.name);
  // Having no letters is not enough to say so: while loading is set the skeleton takes the
  // message's place, and the message appears once the flag has dropped.
  const empty = all_stores_keys.length === 0;

  return (
    <Container statusBarColor={COLORS.primary}>
      <Animated.View style={[styles.header, { height }]} testID="store-cat-header">
        <View style={styles.topRow}>
          <HeaderLeft>
            <HeaderBackButton backTextStyle={styles.backText} />
          </HeaderLeft>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {name}
          </Text>
          <HeaderRight>
            <SearchButton navigation={navigation} />
          </HeaderRight>
        </View>
        <Animated.View style={[styles.card, { opacity }]} testID="store-cat-card">
          {store_cat.header_image ? (
            <CardImage
              uri={store_cat.header_image}
              style={styles.picture}
              testID="store-cat-picture"
            />
          ) : null}
          <View style={styles.veil}>
            <Text style={styles.cardName} numberOfLines={1}>
              {name}
            </Text>
          </View>
        </Animated.View>
      </Animated.View>
      <Animated.FlatList
        data={all_stores_keys}
        keyExtractor={letterKey}
        renderItem={({ item: letter }: { item: string }) => (
          <View testID={`store-letter-${letter}`}>
            <Text style={styles.letter}>{letter}</Text>
            <AllStoreColumnList list={records_of(store_cat_data[letter])} />
          </View>
        )}
        ListEmptyComponent={
          empty && loading ? (
            <AllStoreLoader />
          ) : (
            <EmptyListView message={translate('no_stores_found')} />
          )
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        renderScrollComponent={(props) => <ScrollContent {...props} style={styles.body} />}
        testID="store-cat-list"
      />
    </Container>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The header is absolute and takes no room in the layout, so the list content carries its own top
 * padding: 180 clears the full height of 160 and leaves 20 above the first letter.
 */
const styles = lazyStyles({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    zIndex: HEADER_LAYER,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
  },
  topRow: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backText: { color: COLORS.white },
  title: { ...fontStyles.h2Bold, color: COLORS.white, textAlign: 'center', width: '60%' },
  card: {
    width: 310,
    height: 140,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-end',
    padding: 10,
  },
  cardName: { ...fontStyles.h2Bold, color: COLORS.white },
  body: { marginTop: 0, backgroundColor: COLORS.white },
  content: { paddingTop: 180, paddingBottom: 200 },
  letter: { ...fontStyles.sectionTitle, marginLeft: 10 },
});
