/*
 * Draws one card for each kind of member activity: a click, a cashback purchase, a referral or a
 * bonus. The exported rows take the same item prop, so a list can swap one for another. They build
 * on shared helpers that check nested records before reading them and lay out a left and a right
 * part per line. Click, cashback and referral cards start with the store line, while a bonus card
 * has its own first line.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { text_of } from '@/api/records/localisedText';
import type { ActivityRow, RowStore } from '@/api/records/memberRecords';
import { is_record, string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { activityListStyle as styles } from '@/components/member/activityListStyle';
import StatusChip from '@/components/member/StatusChip';
import { get_users_currency_string } from '@/config/currency';
import { translate } from '@/i18n/translate';
import { format_date } from '@/store/helpers/format';

/**
 * The common props of the exported rows; a caller can hold any of them as one component type.
 */
export type ActivityRowProps = { item: ActivityRow };

/**
 * A click_time of "2024-03-05 10:00:00" shows as 03/05/2024.
 */
const ROW_DATE = 'MM/DD/YYYY';

// A row is tracked once the service has tied it to a cashback record.
const tracked = (row: ActivityRow) => {
  const id = row.user_cashback_id;
  // Compared value by value because a plain truthiness test would also turn away an id of 0, which
  // counts as tracked here.
  return id !== undefined && id !== null && id !== '';
};

/**
 * Anything but a record becomes undefined, so callers can use optional access instead of checking
 * the shape again.
 */
const storeOf = (row: ActivityRow): RowStore | undefined =>
  is_record(row.store) ? row.store : undefined;

/** Line 1 of a store row: logo and name at the left, the click's date at the right. */
function StoreLine({ row, cut }: { row: ActivityRow; cut?: boolean }) {
  // Without a store the logo is left out and the name is read from undefined, while the date at
  // the right is still drawn.
  const store = storeOf(row);
  return (
    <View style={styles.line}>
      <View style={[styles.storeBox, cut && styles.storeBoxCut]}>
        {store && <CardImage uri={store.logo} style={styles.logo} contentFit="cover" />}
        <Text style={styles.name} numberOfLines={cut ? 1 : undefined}>
          {text_of(store?.name)}
        </Text>
      </View>
      <Text style={styles.date}>{format_date(row.click_time, ROW_DATE)}</Text>
    </View>
  );
}

/**
 * The right part is optional; both parts arrive as ready elements, so this sets only the layout
 * and the spacing.
 */
function Line({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <View style={[styles.line, styles.spaced]}>
      {left}
      {right}
    </View>
  );
}

/**
 * Uses the currency the row itself carries: "DKK" and "208.33" give "Order amount: DKK 208.33" in
 * English. Referral and bonus earnings go through get_users_currency_string instead.
 */
const orderAmount = (row: ActivityRow) =>
  `${translate('order_amount')} ${string_of(row.currency)} ${string_of(row.order_amount)}`;

/** A click out to a store: only clicked, or tracked once the store reported it. */
export function ClickRow({ item }: ActivityRowProps) {
  // Decides the whole chip: a tracked click takes the pending colours without a check, an
  // untracked one the completed colours with a check. The label is passed in because neither text
  // is the status word itself.
  const isTracked = tracked(item);
  return (
    <View style={styles.card} testID="activity-row">
      <StoreLine row={item} cut />
      <Line
        left={<Text style={styles.code}>{string_of(item.code)}</Text>}
        right={
          isTracked ? (
            <StatusChip status="pending" label={translate('tracked')} />
          ) : (
            <StatusChip status="completed" label={translate('clicked')} checked />
          )
        }
      />
    </View>
  );
}

/** A purchase that earned cashback: its click, the points and the purchase's status. */
export function CashbackRow({ item }: ActivityRowProps) {
  // The code shown here sits in the nested click record, unlike in ClickRow, where the row has its
  // own code. Without that record the value is read from undefined.
  const click = is_record(item.click) ? item.click : undefined;
  // The status chip gets its check while the row has no cashback id, so the check depends on
  // tracked and not on the status word.
  return (
    <View style={styles.card} testID="activity-row">
      <StoreLine row={item} />
      <Line
        left={
          <Text style={styles.label}>
            {`${translate('click_id')} `}
            <Text style={styles.value}>{string_of(click?.code)}</Text>
          </Text>
        }
        right={
          <Text style={styles.value}>{`${string_of(item.cashback)} ${translate('points')}`}</Text>
        }
      />
      <Line
        left={<Text style={styles.label}>{orderAmount(item)}</Text>}
        right={<StatusChip status={item.status} checked={!tracked(item)} />}
      />
    </View>
  );
}

/** A referred member's purchase and what it earned this member. */
export function ReferralRow({ item }: ActivityRowProps) {
  // Read apart from StoreLine because the name is shown a second time, at the right of the last
  // line.
  const storeName = text_of(storeOf(item)?.name);
  // Two amounts in two forms: the purchase in the row's own currency, then the member's earning
  // through get_users_currency_string, so 1.25 may read "INR 1.25".
  return (
    <View style={styles.card} testID="activity-row">
      <StoreLine row={item} />
      <Line
        left={<Text style={styles.label}>{orderAmount(item)}</Text>}
        right={<StatusChip status={item.status} />}
      />
      <Line
        left={
          <Text style={styles.label}>
            {`${translate('referral')} : `}
            <Text style={styles.value}>
              {get_users_currency_string(string_of(item.referral_amount))}
            </Text>
          </Text>
        }
        right={<Text style={styles.label}>{storeName}</Text>}
      />
    </View>
  );
}

/** A bonus awarded to the member. */
export function BonusRow({ item }: ActivityRowProps) {
  // The bonus's name comes from this nested record; the guard keeps a row without it from
  // throwing.
  const type = is_record(item.type_info) ? item.type_info : undefined;
  // There is no StoreLine here: the date comes from awarded_on, not click_time.
  return (
    <View style={styles.card} testID="activity-row">
      <View style={styles.line}>
        <Text style={styles.name}>{text_of(type?.name)}</Text>
        <Text style={styles.date}>{format_date(item.awarded_on, ROW_DATE)}</Text>
      </View>
      <Line
        left={
          <Text style={styles.label}>
            {`${translate('order_amount')} `}
            <Text style={styles.value}>{get_users_currency_string(string_of(item.amount))}</Text>
          </Text>
        }
        right={<StatusChip status={item.status} />}
      />
    </View>
  );
}
