/*
 * Draws one payout request as four two-sided lines and offers to mail its confirmation again while
 * that is still due. Values come straight from the service's record and pass through readers and
 * formatters on their way to the text. The row holds no state: a press hands the request's id to
 * the caller, which does the sending.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id, PaymentRow as PaymentRecord } from '@/api/records/memberRecords';
import { is_record, string_of } from '@/api/records/readerUtils';
import { historyListStyle as styles } from '@/components/member/historyListStyle';
import StatusChip from '@/components/member/StatusChip';
import { get_users_currency_string } from '@/config/currency';
import { translate, translate_unchecked } from '@/i18n/translate';
import { format_date } from '@/store/helpers/format';

type PaymentRowProps = {
  /**
   * The record type is imported as PaymentRecord because the component itself is called
   * PaymentRow.
   */
  item: PaymentRecord;
  /**
   * Put in front of fiat_amount as it stands: "EUR" and "12.50" give "EUR 12.50". The reward
   * amount does not use it and goes through get_users_currency_string instead.
   */
  cashback_currency: string;
  /** Asks the service to mail the request's confirmation again. */
  onResend: (id: Id | undefined) => void;
};

/**
 * Without a left part an empty View takes its place, so right remains the second child of the row,
 * as in the status line. Lines other than the first get the spacing style.
 */
function Line({ left, right, first }: { left?: ReactNode; right?: ReactNode; first?: boolean }) {
  return (
    <View style={[styles.firstContent, !first && styles.spaced]}>
      {left ?? <View />}
      {right}
    </View>
  );
}

/** A request waits for the member's e-mail confirmation while it is "created" and unconfirmed. */
export const awaits_confirmation = (item: PaymentRecord) =>
  item.status === 'created' && (item.verified_at === null || item.verified_at === undefined);

/** One payout request: method and date, reference and amount, account and cash, status. */
export default function PaymentRow({ item, cashback_currency, onResend }: PaymentRowProps) {
  // A method_info that is null or not a record becomes an empty one, so reading its name cannot
  // throw.
  const method = is_record(item.method_info) ? item.method_info : {};
  // The word arrives as data, not as a key known to the types, hence translate_unchecked for its
  // label; the chip gets the raw word too.
  const status = string_of(item.status);
  return (
    <View style={styles.tabContainer} testID="payment-row">
      <Line
        first
        left={<Text style={styles.firstText}>{string_of(method.name)}</Text>}
        right={<Text style={styles.firstDate}>{format_date(item.created_at, 'MM/DD/YYYY')}</Text>}
      />
      <Line
        left={<Text style={styles.firstText}>{string_of(item.payment_id)}</Text>}
        right={
          <Text style={styles.firstText}>
            {get_users_currency_string(string_of(item.reward_amount))}
          </Text>
        }
      />
      <Line
        left={<Text style={styles.boldText}>{string_of(item.account)}</Text>}
        right={
          <Text
            style={styles.firstText}
          >{`${cashback_currency} ${string_of(item.fiat_amount)}`}</Text>
        }
      />
      <Line
        right={
          <View style={styles.statusBox}>
            <StatusChip status={status} label={translate_unchecked(status)} />
            {awaits_confirmation(item) && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('resend_email')}
                hitSlop={6}
                onPress={() => onResend(item.id)}
              >
                {({ pressed }) => (
                  <Text style={[styles.resend_txt, pressed && { opacity: 0.6 }]}>
                    {translate('resend_email')}
                  </Text>
                )}
              </Pressable>
            )}
          </View>
        }
      />
    </View>
  );
}
