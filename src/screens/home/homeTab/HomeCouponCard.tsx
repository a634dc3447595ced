/*
 * Draws one offers block from its category tabs down to the dashes. The selected tab index picks a
 * coupon list, which is cut into pages of four for a horizontally paging list; scroll events turn
 * the offset back into a page index, and that index lights a dash. A tab change swaps the pages at
 * once and leaves the scroll position to a short timer, so the two are briefly out of step.
 * Pressing a coupon hands it to the sheet hook, whose element is rendered beside the carousel.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { CategoryItem, CouponItem } from '@/api/records/catalogueRecords';
import { text_of } from '@/api/records/localisedText';
import { block_categories, category_items, pages_of } from '@/api/records/pageRows';
import { CardComponents } from '@/components/CardComponents';
import HomePlaceholderRow from '@/components/cards/HomePlaceholderRow';
import { useCouponSheet } from '@/components/cards/useCouponSheet';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import { selectHomeLoading } from './homeLoading';
import type { HomeSectionProps } from './homeSectionProps';

const { HomeListHeader, TopCouponCard } = CardComponents;

/** Coupons per carousel page: two rows of two. */
export const COUPONS_PER_PAGE = 4;
/** How long after a tab change the carousel goes back to its first page. */
export const SNAP_BACK_MS = 100;

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;
/**
 * One width serves the card, the list, each page, the item layout and the offset-to-page division.
 * They must stay equal: if a page were drawn wider than this value, the rounding in onSettle would
 * drift and mark the wrong dash.
 */
const pageWidth = windowWidth * 0.9;

/**
 * A page is a bare array without an id, so its position is its key. After a tab change the page at
 * the same position therefore keeps its key and is updated in place.
 */
const pageKey = (_page: CouponItem[], index: number) => String(index);

/**
 * A top-offers block: category tabs over a carousel of coupon pages, with one dash per page. A
 * coupon opens the section's own coupon sheet.
 */
export default function HomeCouponCard({ item, navigation }: HomeSectionProps) {
  const loading = useSelector(selectHomeLoading);
  const [selected_cat, setSelectedCat] = useState(0);
  const { openCoupon, couponSheet } = useCouponSheet(navigation);
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const carousel = useRef<FlatList<CouponItem[]>>(null);
  // Handles pile up here, one per tab change, and are not taken out when they fire; clearing a
  // timer that has already run has no effect.
  const snapTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The array is captured at mount but only ever pushed to, never replaced, so the cleanup also
    // sees timers added later. Without it a tab change just before unmounting would leave its
    // callback pending.
    const timers = snapTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const categories = block_categories<CategoryItem>(item);
  const coupons = category_items<CouponItem>(categories, selected_cat, 'coupons');
  // Recut only when the coupons array itself is a different one, not on each dash change that
  // hands back the same array.
  const pages = useMemo(() => pages_of(coupons, COUPONS_PER_PAGE), [coupons]);
  // The selected category decides: a first category without coupons must not blank every tab.
  const showCarousel = coupons.length > 0 && !loading;
  // A shorter category shows its last dash until the carousel is back on its first page.
  const activeDash = Math.min(activeDotIndex, pages.length - 1);

  // The new pages render first and the reset follows. Two quick changes leave two timers, and both
  // simply go to offset 0.
  const onCategoryChange = (index: number) => {
    setSelectedCat(index);
    snapTimers.current.push(
      setTimeout(() => {
        // While placeholders stand in for the list the ref is null; the page index then stays as
        // it was, and a later tab change resets it.
        if (!carousel.current) return;
        carousel.current.scrollToOffset({ offset: 0, animated: false });
        // Set directly, so the dash does not depend on a scroll event following the jump.
        setActiveDotIndex(0);
      }, SNAP_BACK_MS),
    );
  };

  const onSettle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dash at the halfway point. With a 400 wide window a page is 360:
    // offset 500 gives 1.39 and page 1, offset 560 gives 1.56 and page 2.
    const page = Math.round(nativeEvent.contentOffset.x / pageWidth);
    // Bouncing past either end can give -1 or one page too many, so the index is held between 0
    // and the last page; the inner maximum keeps that upper bound at 0 when there are no pages.
    setActiveDotIndex(Math.min(Math.max(page, 0), Math.max(pages.length - 1, 0)));
  };

  return (
    <View style={styles.card} testID="home-coupons">
      <HomeListHeader
        title={text_of(item?.title)}
        isSeeMore={false}
        data={categories.length > 0 ? categories : undefined}
        selected_cat={selected_cat}
        onCategoryChange={onCategoryChange}
      />
      {showCarousel ? (
        <>
          <FlatList
            ref={carousel}
            horizontal
            pagingEnabled
            data={pages}
            keyExtractor={pageKey}
            showsHorizontalScrollIndicator={false}
            style={styles.carousel}
            scrollEventThrottle={16}
            onScroll={onSettle}
            onMomentumScrollEnd={onSettle}
            getItemLayout={(_data, index) => ({
              length: pageWidth,
              offset: pageWidth * index,
              index,
            })}
            testID="home-coupon-carousel"
            renderItem={({ item: page, index }) => (
              <View style={styles.page} testID={`home-coupon-page-${index}`}>
                {page.map((coupon, position) => (
                  <View key={`${position}:${coupon?.id ?? ''}`} style={styles.cell}>
                    <TopCouponCard offer={coupon} couponOnPress={() => openCoupon(coupon)} />
                  </View>
                ))}
              </View>
            )}
          />
          <View style={styles.dashes} testID="home-coupon-dashes">
            {pages.map((_page, index) => (
              <View
                key={index}
                testID={`home-coupon-dash-${index}`}
                accessibilityState={{ selected: index === activeDash }}
                style={[styles.dash, index === activeDash && styles.activeDash]}
              />
            ))}
          </View>
        </>
      ) : (
        <HomePlaceholderRow />
      )}
      {couponSheet}
    </View>
  );
}

/**
 * Cells of half the width wrap after two, which makes four coupons two rows. A short last page
 * fills from the left.
 */
const styles = lazyStyles({
  card: {
    width: pageWidth,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 6,
    marginVertical: 8,
    ...raised(4),
  },
  carousel: { width: pageWidth, flexGrow: 0 },
  page: {
    width: pageWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  cell: { width: '50%', alignItems: 'center', marginBottom: 10 },
  dashes: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dash: {
    width: 14,
    height: 3,
    borderRadius: 2,
    marginHorizontal: 3,
    backgroundColor: COLORS.status_color,
  },
  activeDash: { backgroundColor: COLORS.black },
});
