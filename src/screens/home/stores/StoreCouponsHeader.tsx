/*
 * Draws the heading above a store's coupons: title, two counts, a sort pill with its menu, and a
 * filter pill. It holds no state: the open menu and the chosen sort come in as props and each
 * press is handed back through a callback, so the parent must change sort_type and menuOpen for
 * the display to follow. The sort pill also serves as the menu's anchor through a ref.
 */
import { useRef } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { count_of } from '@/api/records/readerUtils';
import { PopupMenu } from '@/components/PopupMenu';
import { filter_sort_arr } from '@/config/options';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import FontAwesome from '@/theme/icons/FontAwesome';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Only the first character changes: "popular" becomes "Popular", and an empty string stays empty
 * because charAt(0) then returns an empty string.
 */
const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type StoreCouponsHeaderProps = {
  storeName: string;
  /**
   * Raw value from the store record; count_of turns it into what is printed, so the caller passes
   * it on unchecked.
   */
  offers_count: unknown;
  /**
   * Counted by the parent over the coupons it shows, while offers_count is the store's total. With
   * 45 offers and a page of 30, this number can be at most 30.
   */
  codeCount: number;
  /**
   * Compared with option.value in the menu and also printed on the pill, so it must be one of
   * those values for a row to be marked.
   */
  sort_type: string;
  menuOpen: boolean;
  onMenuOpen: () => void;
  onMenuClose: () => void;
  /**
   * Receives option.value, not the title. No onMenuClose follows a choice, so the parent has to
   * close the menu in this callback.
   */
  onSortChoose: (value: string) => void;
  onFilterPress: () => void;
};

/** Above the store's coupons: the title, the counts, and the sort and filter pills. */
export function StoreCouponsHeader({
  storeName,
  offers_count,
  codeCount,
  sort_type,
  menuOpen,
  onMenuOpen,
  onMenuClose,
  onSortChoose,
  onFilterPress,
}: StoreCouponsHeaderProps) {
  const sortTitle = capitalFirst(sort_type);
  // Passed to PopupMenu as the ref object, not as its current value, which is still null during
  // the first render.
  const sortPill = useRef<View>(null);
  return (
    <View style={styles.box} testID="store-coupons-header">
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {`${storeName} ${translate('offers')}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.counts}>
          <Text style={styles.count} testID="store-total-offers">
            {`${translate('total_offers')} ${count_of(offers_count)}`}
          </Text>
          <Text style={styles.count} testID="store-code-count">
            {`${translate('coupon_code')} ${codeCount}`}
          </Text>
        </View>
        <View style={styles.pills}>
          <Pressable
            ref={sortPill}
            accessibilityRole="button"
            accessibilityLabel={sortTitle}
            onPress={onMenuOpen}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            testID="store-sort-pill"
          >
            <Text style={styles.pillText}>{sortTitle}</Text>
            <FontAwesome name="caret-down" size={12} color={COLORS.black} />
          </Pressable>
          <PopupMenu
            visible={menuOpen}
            anchor={sortPill}
            onClose={onMenuClose}
            accessibilityLabel={translate('sort_by')}
            menuStyle={styles.menu}
            testID="store-sort-menu"
          >
            {filter_sort_arr.map((option) => {
              const current = option.value === sort_type;
              const title = capitalFirst(option.title);
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={title}
                  accessibilityState={{ selected: current }}
                  onPress={() => onSortChoose(option.value)}
                  style={({ pressed }) => [
                    styles.option,
                    current && styles.current,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.optionText}>{title}</Text>
                </Pressable>
              );
            })}
          </PopupMenu>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={capitalFirst(translate('filter'))}
            onPress={onFilterPress}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            testID="store-filter-pill"
          >
            <Text style={styles.pillText}>{capitalFirst(translate('filter'))}</Text>
            <FontAwesome name="filter" size={11} color={COLORS.black} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * Each option carries a transparent border of 1, so marking the current one changes just the
 * colour and the rows keep their size. The pill radius of 13 is half its height of 26, which makes
 * the ends fully round.
 */
const styles = lazyStyles({
  box: { width: windowWidth * 0.9, alignSelf: 'center', paddingTop: 14, paddingBottom: 6 },
  title: { ...fontStyles.h2Bold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  counts: { flexDirection: 'row', gap: 12, flexShrink: 1, flexWrap: 'wrap' },
  count: { ...fontStyles.h5Regular, color: COLORS.grey },
  pills: { flexDirection: 'row', gap: 6 },
  pill: {
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 5,
  },
  pillText: { ...fontStyles.h5Bold },
  pressed: { opacity: 0.7 },
  menu: { width: 120, borderRadius: 8, paddingVertical: 4 },
  option: {
    marginHorizontal: 6,
    marginVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  current: { borderColor: COLORS.primary },
  optionText: { ...fontStyles.h4Regular },
});
