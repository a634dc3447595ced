/*
 * Draws a bottom sheet with one pressable row per month and reports the pick to its parent. It
 * keeps no state: `visible`, `months` and `selected` come in as props, and a change goes back
 * through `onSelect` and `onClose`. In MonthlyList, a press calls that list's `request` with the
 * month's id and then lowers its `showMonthPicker` flag; the highlight moves when the view passed
 * down carries the new `month_id`.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { CloseButton } from '@/components/CloseButton';
import { translate } from '@/i18n/translate';
import type { MonthList } from '@/store/selectors/monthSelectors';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type MonthEntry = MonthList['revised_months'][number];

export type MonthSheetProps = {
  visible: boolean;
  /** The months to pick from, in the order shown (the summary's, oldest first). */
  months: readonly MonthEntry[];
  /** The month last asked for; its row is highlighted. */
  selected?: string;
  /** A picked month; the sheet then closes at once, before that month's rows arrive. */
  onSelect: (month_id: string) => void;
  onClose: () => void;
};

/**
 * The id also serves as the list key, so two entries with the same `month_id` would clash in the
 * FlatList.
 */
const monthKey = (entry: MonthEntry) => entry.month_id;

/**
 * Takes `unknown` so that a title of another type cannot break the row: 5 becomes "5", while null
 * or an object becomes "". Such a row is blank but can still be picked, since the press uses the
 * id.
 */
const titleOf = (title: unknown) =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : '';

/** The month picker of the month-by-month lists. The back key closes it; the backdrop does not. */
export default function MonthSheet({
  visible,
  months,
  selected,
  onSelect,
  onClose,
}: MonthSheetProps) {
  // Both calls run in the same press, with no wait for a result, so a request that fails later
  // shows up in the list and not in this sheet. Picking the highlighted month again is not
  // filtered out: it calls `onSelect` like any other row.
  const pick = (month_id: string) => {
    onSelect(month_id);
    onClose();
  };
  return (
    <BottomModal
      bottomModalShow={visible}
      setBottomModalVisibleFalse={onClose}
      accessibilityLabel={translate('select_month')}
    >
      <View style={styles.top}>
        <View style={appStyle.modal_top_notch} />
        <CloseButton onPress={onClose} btnStyle={styles.close} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {translate('select_month')}
      </Text>
      <FlatList
        data={months}
        keyExtractor={monthKey}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        testID="month-sheet"
        renderItem={({ item }) => {
          // With `selected` undefined no id matches, so the sheet opens without a highlighted row.
          const current = item.month_id === selected;
          const title = titleOf(item.month_title);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected: current }}
              onPress={() => pick(item.month_id)}
              style={({ pressed }) => [
                styles.row,
                current && styles.rowSelected,
                pressed && styles.pressed,
              ]}
              testID={`month-${item.month_id}`}
            >
              <Text style={[styles.rowText, current && styles.rowTextSelected]}>{title}</Text>
            </Pressable>
          );
        }}
      />
    </BottomModal>
  );
}

const styles = lazyStyles({
  top: { paddingTop: 10, paddingHorizontal: 10 },
  close: { position: 'absolute', right: 10, top: 10 },
  title: { ...fontStyles.h1Bold, textAlign: 'center', marginTop: 22 },
  list: { marginTop: 15, marginBottom: 20 },
  row: {
    width: '100%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_light,
  },
  rowSelected: { backgroundColor: COLORS.primary },
  rowText: { ...fontStyles.h3Bold, color: COLORS.blackText },
  rowTextSelected: { color: COLORS.black },
  pressed: { opacity: 0.7 },
});
