/*
 * Shows the member's claims under a pill that leads to the form for a new one. On mount it
 * dispatches its requests; the answers come back through the store's params, which one selector
 * turns into rows, a failed flag, a loading flag and the claimable stores. Those stores decide
 * between the pill and a notice, while the flags decide what stands below the list. Retry repeats
 * just the list request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { ClaimRecord, Id } from '@/api/records/memberRecords';
import { is_record, records_of } from '@/api/records/readerUtils';
import EmptyListView from '@/components/cards/EmptyListView';
import LoadFailedView from '@/components/cards/LoadFailedView';
import { navigateVia } from '@/components/cards/navigateVia';
import TopHeader from '@/components/cards/TopHeader';
import ListHeader from '@/components/member/ListHeader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import TabLoader from '@/components/member/TabLoader';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { user_activity_months } from '@/store/selectors/monthSelectors';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import AntDesign from '@/theme/icons/AntDesign';
import { touchSlop } from '@/theme/touchTarget';

import ClaimRow from './ClaimRow';
import { claimStyles as styles } from './claimStyles';

/**
 * Four placeholder rows while loading; the numbers serve only as keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3];

// One empty list, so an unchanged empty answer draws nothing again.
const NO_ROWS: never[] = [];
/**
 * user_claim_list has three states: undefined before an answer, null after a failure, and an
 * array, perhaps empty, after success. The first two both give NO_ROWS, so failed is what tells
 * them apart. The result is compared field by field with shallowEqual, so a fresh array made here
 * on each call would redraw the screen at every store change.
 */
function mapClaimsParams({ params }: RootState) {
  const summary = is_record(params.user_clicks_summary) ? params.user_clicks_summary : undefined;
  return {
    claims: Array.isArray(params.user_claim_list) ? params.user_claim_list : NO_ROWS,
    // The list's failure stores no list at all; no claims is an empty one.
    failed: params.user_claim_list === null,
    loading: Boolean(params.loading),
    click_months_data: user_activity_months(
      is_record(summary?.months) ? (summary.months as Record<string, unknown>) : undefined,
    ),
    user_clickable_stores: Array.isArray(params.user_claim_stores)
      ? params.user_claim_stores
      : NO_ROWS,
  };
}

/**
 * The index keeps keys distinct when ids repeat or are missing: id 4 in the first row gives "4-0".
 */
const claimKey = (item: ClaimRecord, index: number) => `${String(item.id)}-${index}`;

type Props = { navigation?: HostNavigation };

/** The member's missing-cashback claims, the way to a new one and into each claim. */
export default function MissingClaim({ navigation }: Props) {
  const dispatch = useDispatch();
  const { claims, failed, loading, click_months_data, user_clickable_stores } = useSelector(
    mapClaimsParams,
    shallowEqual,
  );
  // The mount request and the retry both ask for this page.
  const currentPage = 1;

  // Once, on mount: the first page only when the member has clicked somewhere; always the stores.
  const requested = useRef(false);
  // State rather than a ref, because setting it must draw again. Before the effect has run,
  // loading may still be false, and without this flag the notice could flash on the first draw.
  const [asked, setAsked] = useState(false);
  const recent = click_months_data.recent_month;
  useEffect(() => {
    // The effect runs again if recent changes; the ref ends that run, so nothing is requested
    // twice.
    if (requested.current) return;
    requested.current = true;
    if (recent) dispatch(UserActions.request_user_claim_list(currentPage));
    dispatch(UserActions.request_user_claim_stores());
    setAsked(true);
  }, [dispatch, recent]);

  // Only asks for the claim's details; no navigation happens here.
  const openClaim = useCallback(
    (id: Id | undefined) => dispatch(UserActions.request_claim_info(id)),
    [dispatch],
  );
  // The list and the empty view both go by rows, so they cannot disagree about whether there is
  // anything to show.
  const rows = records_of<ClaimRecord>(claims);

  // Rows already held stay drawn during a load, with the placeholders beneath them. Below the
  // list, loading wins over failed, and failed over empty, so a failure is not shown as "no
  // claims".
  return (
    <MemberScreenFrame>
      <TopHeader
        title={translate('missing_points_claims')}
        subtitle={translate('missing_claims_subtitle')}
      />
      {user_clickable_stores.length > 0 ? (
        <View style={styles.pillRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('create_new_claim')}
            onPress={() => navigateVia(navigation, 'CreateClaim')}
            hitSlop={touchSlop(styles.pill)}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <AntDesign name="plus" size={14} color={COLORS.white} />
            <Text style={styles.pillText}>{translate('create_new_claim')}</Text>
          </Pressable>
        </View>
      ) : (
        // While the stores are on their way, neither the pill nor the notice is certain.
        asked &&
        !loading && (
          <View style={styles.notice} testID="no-shopping-trips">
            <Text style={styles.noticeText}>{translate('no_shopping_trips')}</Text>
          </View>
        )
      )}
      <View style={styles.section}>
        <ListHeader title={translate('missing_claim')} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={claimKey}
        scrollEnabled={false}
        style={styles.list}
        renderItem={({ item }) => <ClaimRow item={item} onPress={openClaim} />}
      />
      {loading ? (
        SKELETON_ROWS.map((n) => <TabLoader key={n} />)
      ) : failed ? (
        <LoadFailedView
          onRetry={() => dispatch(UserActions.request_user_claim_list(currentPage))}
        />
      ) : (
        rows.length === 0 && <EmptyListView />
      )}
    </MemberScreenFrame>
  );
}
