/*
 * Requests the member's tier history on mount and lists the changes from the store, with the two
 * tiers, the dates and the points of a change in one row. Rows held from an earlier visit stay
 * visible while skeleton rows below them mark the new request. The answer carries both the tiers
 * and the changes, and a row needs both, because a change holds tier ids and its titles are looked
 * up in the tiers.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { TierChange } from '@/api/records/memberRecords';
import { is_record, records_of, string_of } from '@/api/records/readerUtils';
import EmptyListView from '@/components/cards/EmptyListView';
import { historyListStyle } from '@/components/member/historyListStyle';
import ListHeader from '@/components/member/ListHeader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import TabLoader from '@/components/member/TabLoader';
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { format_date } from '@/store/helpers/format';
import { current_tier } from '@/store/member/tiers/nextTier';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { renew_color } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

const TIERS_LINK = get_user_internal_nav_list([10009]);
const SKELETON_ROWS = [0, 1, 2, 3];
const ROW_DATE = 'MM/DD/YYYY';

/**
 * A value that isn't a record gives undefined for both history and changes, so the component
 * handles a first visit and malformed data alike. The fields keep their store references, which
 * lets shallowEqual skip needless renders.
 */
function mapTierHistoryParams({ params }: RootState) {
  const history = is_record(params.tiers_history_data) ? params.tiers_history_data : undefined;
  return {
    history,
    changes: history?.changes,
    loading: Boolean(params.tiers_history_loading),
  };
}

type Props = { navigation?: HostNavigation };

/**
 * The index is appended because an id may be missing or repeated: id 9 in the first row gives
 * '9-0'.
 */
const changeKey = (change: TierChange, index: number) => `${string_of(change.id)}-${index}`;

/** The member's tier changes, newest first as the service sends them. */
export default function TierNBenefitsHistory({ navigation }: Props) {
  const dispatch = useDispatch();
  const { history, changes, loading } = useSelector(mapTierHistoryParams, shallowEqual);
  // Skeleton rows from the first frame: the request starts only once the screen has drawn.
  const [asked, setAsked] = useState(false);

  // Guards against a second effect run on the same mounted screen, which would otherwise send the
  // request twice.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(UserActions.request_user_tier_history());
    setAsked(true);
  }, [dispatch]);

  // A failed request or odd data can leave changes as something other than an array; it then
  // counts as an empty list.
  const rows = records_of<TierChange>(Array.isArray(changes) ? changes : []);
  // Before the effect has run, loading may still be false although no answer is there. Adding
  // !asked covers that first frame, so the empty view doesn't flash up.
  const waiting = loading || !asked;

  // The skeleton follows the list instead of replacing it, so held rows and skeleton rows can show
  // together. The empty view needs both an ended wait and zero rows.
  return (
    <MemberScreenFrame links={TIERS_LINK} navigation={navigation}>
      <View style={styles.listBox}>
        <ListHeader title={translate('history')} />
        <FlatList
          data={rows}
          keyExtractor={changeKey}
          scrollEnabled={false}
          style={historyListStyle.list}
          renderItem={({ item }) => <ChangeRow change={item} tiers={history} />}
        />
        {waiting
          ? SKELETON_ROWS.map((n) => <TabLoader key={n} />)
          : rows.length === 0 && <EmptyListView containerStyle={styles.empty} />}
      </View>
    </MemberScreenFrame>
  );
}

/**
 * Looks the title up in the history by tier id and colours it by the same id. When renew_color
 * gives no colour, the list's own text style applies.
 */
function TierTitle({ tiers, id }: { tiers: unknown; id: unknown }) {
  const color = renew_color(id);
  return (
    <Text style={[historyListStyle.firstText, color ? { color } : null]} testID="tier-title">
      {string_of(current_tier(tiers, id)?.title)}
    </Text>
  );
}

function ChangeRow({ change, tiers }: { change: TierChange; tiers: unknown }) {
  // Falls back to an empty record, so a change without tier_info still draws its row, with an
  // undefined change date handed to format_date.
  const info = is_record(change.tier_info) ? change.tier_info : {};
  // Three lines: from and to tier, date of change and expiry, then points. The changed date comes
  // from the nested tier_info, the expiry from the change itself.
  return (
    <View style={historyListStyle.tabContainer} testID="tier-change">
      <View style={historyListStyle.firstContent}>
        <TierTitle tiers={tiers} id={change.from_tier_id} />
        <TierTitle tiers={tiers} id={change.to_tier_id} />
      </View>
      <View style={[historyListStyle.firstContent, styles.line]}>
        <Text style={historyListStyle.firstDate}>
          {format_date(info.tier_changed_date, ROW_DATE)}
        </Text>
        <Text style={historyListStyle.firstDate}>
          {format_date(change.tier_expire_date, ROW_DATE)}
        </Text>
      </View>
      <View style={[historyListStyle.firstContent, styles.line]}>
        <Text style={historyListStyle.firstText}>{string_of(change.points)}</Text>
      </View>
    </View>
  );
}

const styles = lazyStyles({
  listBox: { marginTop: 10 },
  empty: { marginTop: 15, width: '100%' },
  line: { marginTop: 6 },
});
