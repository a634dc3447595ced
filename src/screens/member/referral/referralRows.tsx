import AntDesign from '@expo/vector-icons/AntDesign';
import type { ListRenderItem } from 'react-native';
import { Text, View } from 'react-native';

import { is_record, string_of } from '@/api/records/readerUtils';
import { get_users_currency_string } from '@/config/currency';
import { format_date } from '@/store/helpers/format';
import type { Params } from '@/store/types';
import { COLORS } from '@/theme/colors';

import { referralStyle as styles } from './referralStyle';

const ROW_DATE = 'MM/DD/YYYY';

/** What the member earned from one referral, as the service sent it; 0 before it earned any. */
function earned_amount(row: Params): string | number {
  const earned = row.referrer_earned;
  const amount = is_record(earned) ? earned.amount : undefined;
  return typeof amount === 'number' || (typeof amount === 'string' && amount !== '') ? amount : 0;
}

function DateBox({ date, gap }: { date: unknown; gap: boolean }) {
  return (
    <View style={styles.dateBox}>
      <AntDesign name="calendar" size={13} color={COLORS.black} />
      <Text style={styles.dateText}>{`${gap ? ' ' : ''}${format_date(date, ROW_DATE)}`}</Text>
    </View>
  );
}

/** A person who joined through the member's referral, and what that earned the member. */
export const renderReferralRow: ListRenderItem<Params> = ({ item }) => (
  <View style={styles.row} testID="referral-row">
    <View style={styles.rowLine}>
      <Text style={styles.rowEmail} numberOfLines={1}>
        {string_of(item.email)}
      </Text>
      <DateBox date={item.created_at} gap />
    </View>
    <View style={[styles.rowLine, styles.rowSecondLine]}>
      <Text style={styles.rowName} numberOfLines={1}>
        {`${string_of(item.first_name)} ${string_of(item.last_name)}`}
      </Text>
      <Text style={styles.rowAmount}>{get_users_currency_string(earned_amount(item))}</Text>
    </View>
  </View>
);

/** An address the member invited, with the day of the invitation. */
export const renderInviteRow: ListRenderItem<Params> = ({ item }) => (
  <View style={styles.row} testID="invite-row">
    <View style={styles.rowLine}>
      <Text style={styles.rowEmail} numberOfLines={1}>
        {string_of(item.email)}
      </Text>
      <DateBox date={item.invited_on} gap={false} />
    </View>
  </View>
);
