import type { ListRenderItem } from 'react-native';
import { Text } from 'react-native';

import type { InviteRow, ReferralRow } from '@/api/records/memberRecords';
import { is_record, string_of } from '@/api/records/readerUtils';
import { get_users_currency_string } from '@/config/currency';
import { MemberListRow, memberRowStyles } from '@/screens/member/widgets/MemberListRow';

import { referralStyle as styles } from './referralStyle';

const ROW_DATE = 'MM/DD/YYYY';

/** What the member earned from one referral, as the service sent it; 0 before it earned any. */
function earned_amount(row: ReferralRow): string | number {
  const earned = row.referrer_earned;
  const amount = is_record(earned) ? earned.amount : undefined;
  return typeof amount === 'number' || (typeof amount === 'string' && amount !== '') ? amount : 0;
}

/** A person who joined through the member's referral, and what that earned the member. */
export const renderReferralRow: ListRenderItem<ReferralRow> = ({ item }) => (
  <MemberListRow
    title={string_of(item.email)}
    date={item.created_at}
    datePattern={ROW_DATE}
    testID="referral-row"
  >
    <Text style={styles.rowName} numberOfLines={1}>
      {`${string_of(item.first_name)} ${string_of(item.last_name)}`}
    </Text>
    <Text style={memberRowStyles.amount}>{get_users_currency_string(earned_amount(item))}</Text>
  </MemberListRow>
);

/** An address the member invited, with the day of the invitation right after the calendar. */
export const renderInviteRow: ListRenderItem<InviteRow> = ({ item }) => (
  <MemberListRow
    title={string_of(item.email)}
    date={item.invited_on}
    datePattern={ROW_DATE}
    dateGap={false}
    testID="invite-row"
  />
);
