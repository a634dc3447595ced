/*
 * Shows one month of a member's activity for a given kind. A table built at module load holds what
 * differs per kind: heading, store keys, request creator, row and footer links. The component
 * looks up its entry, reads a view from the store's params through that entry's selector, and
 * hands the view, the row renderer and a dispatching callback to MonthlyList. An answer returns
 * through the store, so the view is read again from there and not from the callback.
 */
import { useCallback, type ComponentType } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ActivityRow } from '@/api/records/memberRecords';
import UserListHeader from '@/components/cards/UserListHeader';
import { activityListStyle as styles } from '@/components/member/activityListStyle';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import MonthlyList from '@/components/member/MonthlyList';
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';
import type { HostNavigation } from '@/navigation/screenProps';
import { monthly_list_selector, type MonthlyListKeys } from '@/store/selectors/monthSelectors';
import type { RootState, StoreAction } from '@/store/types';
import { UserActions } from '@/store/UserActions';

import {
  BonusRow,
  CashbackRow,
  ClickRow,
  ReferralRow,
  type ActivityRowProps,
} from './ActivityRows';

/**
 * The table below is a Record over these names, so a new kind doesn't compile until it has an
 * entry there.
 */
export type ActivityKind = 'Clicks' | 'Shopping' | 'Referral' | 'Bonus';

type ActivityListKey =
  | 'user_activity_clicks'
  | 'user_activity_cashback'
  | 'user_activity_referral'
  | 'user_activity_bonus';

type ActivitySpec = {
  /** The list's heading. */
  title: CatalogKey;
  /**
   * Names the store params holding the rows, their month and the summary. The names follow no
   * single pattern (Shopping's month is user_cashback_activity_month), so they are spelled out and
   * not derived from the kind.
   */
  keys: MonthlyListKeys<ActivityListKey>;
  /**
   * Takes a month id as the summary keys it, such as "202403".
   */
  request: (month_id: string) => StoreAction;
  Row: ComponentType<ActivityRowProps>;
  /** The link rows to the other three screens. */
  footer: number[];
};

/**
 * Shows the month 202403 as "March - 2024".
 */
const MONTH_TITLE = 'MMMM - YYYY';

// Built once per kind: each screen keeps its own cached view while others sit in the stack.
function activityScreen({ title, keys, request, Row, footer }: ActivitySpec) {
  // Created here and not during a render, so the list gets the same function each time and has no
  // cause to redraw its rows for a new one.
  const renderItem: ListRenderItem<ActivityRow> = ({ item }) => <Row item={item} />;
  // Each call makes its own selector. With one shared selector, mounted screens of different kinds
  // would keep replacing each other's cached view.
  return {
    title,
    request,
    renderItem,
    select: monthly_list_selector(keys, MONTH_TITLE),
    footerRows: get_user_internal_nav_list(footer),
  };
}

/** What each activity screen has of its own; everything else the four share. */
const ACTIVITY_SCREENS: Record<ActivityKind, ReturnType<typeof activityScreen>> = {
  Clicks: activityScreen({
    title: 'click_entries',
    keys: {
      rows: 'user_activity_clicks',
      month: 'user_activity_clicks_month',
      summary: 'user_clicks_summary',
    },
    request: UserActions.request_user_activity_clicks,
    Row: ClickRow,
    footer: [2222, 3333, 4444],
  }),
  Shopping: activityScreen({
    title: 'shopping_trips',
    keys: {
      rows: 'user_activity_cashback',
      month: 'user_cashback_activity_month',
      summary: 'user_cashback_summary',
    },
    request: UserActions.request_user_activity_cashback,
    Row: CashbackRow,
    footer: [1111, 3333, 4444],
  }),
  Referral: activityScreen({
    title: 'referral',
    keys: {
      rows: 'user_activity_referral',
      month: 'user_activity_referral_month',
      summary: 'user_referral_summary',
    },
    request: UserActions.request_user_activity_referral,
    Row: ReferralRow,
    footer: [1111, 2222, 4444],
  }),
  Bonus: activityScreen({
    title: 'bonus',
    keys: {
      rows: 'user_activity_bonus',
      month: 'user_activity_bonus_month',
      summary: 'user_bonus_summary',
    },
    request: UserActions.request_user_activity_bonus,
    Row: BonusRow,
    footer: [1111, 2222, 3333],
  }),
};

/** One month of the member's activity of one kind, with the month sheet and links to the others. */
export type ActivityScreenProps = { navigation?: HostNavigation };

export function MonthlyActivity({
  kind,
  navigation,
}: ActivityScreenProps & { kind: ActivityKind }) {
  // Looked up by kind on each render, so a changed kind brings its own selector, row and request
  // along.
  const screen = ACTIVITY_SCREENS[kind];
  const dispatch = useDispatch();
  // The selector gets params only; its cached view lets useSelector skip a render when nothing it
  // reads has changed.
  const view = useSelector((state: RootState) => screen.select(state.params));
  // Renamed because request below is the dispatching callback, while this one only builds the
  // action.
  const { request: creator } = screen;
  // Keeps its identity while dispatch and the creator stay the same, so an effect in the list that
  // depends on it would not run again after each render.
  const request = useCallback(
    (month_id: string) => dispatch(creator(month_id)),
    [dispatch, creator],
  );

  return (
    <MemberScreenFrame links={screen.footerRows} navigation={navigation}>
      <UserListHeader title={translate('loyal_activities')} />
      <View style={styles.section}>
        <MonthlyList
          title={translate(screen.title)}
          view={view}
          renderItem={screen.renderItem}
          request={request}
        />
      </View>
    </MemberScreenFrame>
  );
}
