import { useEffect, useRef, useState } from 'react';
import { View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';

import EmptyListView from '@/components/cards/EmptyListView';
import LoadFailedView from '@/components/cards/LoadFailedView';
import LoyaltyPointCards from '@/components/cards/LoyaltyPointCards';
import type { MonthlyListView } from '@/store/selectors/monthSelectors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import ListHeader from './ListHeader';
import MonthSheet from './MonthSheet';
import TabLoader from './TabLoader';

const SKELETON_ROWS = [0, 1, 2, 3];

export type MonthlyListProps<Row> = {
  /** The list's heading, translated. */
  title: string;
  /** What `monthly_list_selector` gives for this list. */
  view: MonthlyListView<Row>;
  renderItem: ListRenderItem<Row>;
  /** Asks for one month's rows: once on mount for the newest month, then for each pick. */
  request: (month_id: string) => void;
  /** The month asked for on mount, when not the summary's newest. */
  openOn?: string;
  monthTitleStyle?: StyleProp<TextStyle>;
};

/**
 * One month of a month-by-month list: its heading, the month's title and rows with the calendar
 * button, skeleton rows while a request runs, the empty box, and the month sheet.
 */
export default function MonthlyList<Row>({
  title,
  view,
  renderItem,
  request,
  openOn,
  monthTitleStyle,
}: MonthlyListProps<Row>) {
  const [showMonthPicker, setShowMonthPicker] = useState(false);
  const { rows, month_id, month_title, month_list, loading, failed } = view;

  // Once per screen, for the newest month known at mount; a summary that lands later asks nothing.
  const asked = useRef(false);
  const [mounted, setMounted] = useState(false);
  const recent = openOn ?? month_list.recent_month;
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    setMounted(true);
    if (recent) request(recent);
  }, [recent, request]);
  // The first frame comes before the mount request: show it waiting, not empty.
  const waiting = loading || (!mounted && recent !== undefined);

  return (
    <View style={styles.block}>
      <ListHeader title={title} />
      <View style={styles.month}>
        <LoyaltyPointCards
          month={month_title}
          data={rows}
          renderItem={renderItem}
          onPress={() => setShowMonthPicker(true)}
          calendar={styles.calendar}
          listHeaderTitle={[styles.monthTitle, monthTitleStyle]}
        />
      </View>
      {waiting ? (
        SKELETON_ROWS.map((n) => <TabLoader key={n} />)
      ) : failed ? (
        <LoadFailedView onRetry={() => request(month_id)} />
      ) : (
        rows.length === 0 && <EmptyListView containerStyle={styles.empty} />
      )}
      <MonthSheet
        visible={showMonthPicker}
        months={month_list.revised_months}
        selected={month_id}
        onSelect={request}
        onClose={() => setShowMonthPicker(false)}
      />
    </View>
  );
}

const styles = lazyStyles({
  block: { width: '100%', alignItems: 'center' },
  month: { width: '100%', marginTop: 15 },
  calendar: { width: '100%', marginBottom: 10, minHeight: 25 },
  monthTitle: { ...fontStyles.h2Bold, textTransform: 'capitalize' },
  empty: { marginTop: 15, width: '100%' },
});
