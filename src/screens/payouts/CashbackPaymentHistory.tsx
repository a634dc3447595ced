/*
 * Shows one month of the member's payout requests and lets a row resend its confirmation e-mail.
 * The store supplies the list view, the month held and the currency; `later_month` chooses the
 * month to open on, and `MonthlyList` calls `request` with a month id to load it. Rows are drawn
 * by `PaymentRow`, which receives the guarded `resend`.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { Id, PaymentRow as PaymentRecord } from '@/api/records/memberRecords';
import { is_record, string_of } from '@/api/records/readerUtils';
import { useSubmit } from '@/components/forms/useSubmit';
import { historyListStyle as styles } from '@/components/member/historyListStyle';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import MonthlyList from '@/components/member/MonthlyList';
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { monthly_list_selector } from '@/store/selectors/monthSelectors';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';

import PaymentRow from './PaymentRow';

/**
 * Built once when the module loads, so renders share the same value.
 */
const FOOTER = get_user_internal_nav_list([6666]);

/**
 * Created once, outside the component, and told which store fields hold the rows, the month and
 * the summary. The pattern gives the month its label: 202403 reads "Mar-2024".
 */
const selectPayments = monthly_list_selector(
  { rows: 'user_payment_list', month: 'user_payment_month', summary: 'user_payment_summary' },
  'MMM-YYYY',
);

/**
 * `shallowEqual` compares `view` by identity and the two texts by value, so a redraw follows when
 * the selector hands out a new view or one of the texts changes.
 */
function mapHistoryParams({ params }: RootState) {
  const settings = is_record(params.app_settings) ? params.app_settings : undefined;
  return {
    view: selectPayments(params),
    heldMonth: string_of(params.user_payment_month),
    cashback_currency: string_of(settings?.cashback?.cashback_currency),
  };
}

/** The later of two month ids "YYYYMM"; a missing one gives way to the other. */
function later_month(a: string | undefined, b: string | undefined): string | undefined {
  // `heldMonth` can be the empty text, which counts as missing here; `|| undefined` keeps it from
  // being passed on as a month id when both are missing.
  if (!a) return b || undefined;
  if (!b) return a;
  // Comparing as text is enough because the ids have a fixed width with the year first: "202405" >
  // "202403", and "202401" > "202312" across a year's end.
  return a > b ? a : b;
}

type Props = { navigation?: HostNavigation };

/**
 * The member's payout requests of one month, picked in the month sheet. It opens on the later of
 * the summary's newest month and the month held, so a payout just made shows at once.
 */
export default function CashbackPaymentHistory({ navigation }: Props) {
  const dispatch = useDispatch();
  const { view, heldMonth, cashback_currency } = useSelector(mapHistoryParams, shallowEqual);

  // Keeps the same function between renders as long as `dispatch` is the same, so `MonthlyList`
  // does not see a new `request` each time.
  const request = useCallback(
    (month_id: string) => dispatch(UserActions.request_user_payment_list(month_id)),
    [dispatch],
  );
  const { guard } = useSubmit();
  // `guard` is given the function that builds the action, not a finished action, because the id is
  // known only when a row calls `resend`.
  const resend = guard((id: Id | undefined) => UserActions.request_user_payment_email_verify(id));
  const renderItem: ListRenderItem<PaymentRecord> = ({ item }) => (
    <PaymentRow item={item} cashback_currency={cashback_currency} onResend={resend} />
  );

  return (
    <MemberScreenFrame links={FOOTER} navigation={navigation}>
      <View style={styles.list}>
        <MonthlyList
          title={translate('history')}
          view={view}
          renderItem={renderItem}
          request={request}
          openOn={later_month(view.month_list.recent_month, heldMonth)}
        />
      </View>
    </MemberScreenFrame>
  );
}
