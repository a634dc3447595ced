/*
 * Draws one claim as a pressable row of three lines, reading each value defensively because fields
 * of the record may be missing. The store part is checked first, then texts and dates go through
 * the shared formatters, and a press hands the claim's id to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { text_of } from '@/api/records/localisedText';
import type { ClaimRecord, Id } from '@/api/records/memberRecords';
import { is_record, string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import StatusChip from '@/components/member/StatusChip';
import { format_date } from '@/store/helpers/format';

import { claimStyles as styles } from './claimStyles';

const ROW_DATE = 'MM/DD/YYYY';

/**
 * The id can be undefined when the record carries none, so whoever passes `onPress` has to handle
 * that case.
 */
type ClaimRowProps = { item: ClaimRecord; onPress: (id: Id | undefined) => void };

/** One claim: store, coupon and click date; order and filing date; value and status. */
export default function ClaimRow({ item, onPress }: ClaimRowProps) {
  // A claim without a store record gets an empty object, so reading `name` and `logo` below gives
  // undefined instead of throwing.
  const store = is_record(item.store) ? item.store : {};
  // An empty text here leaves the coupon chip out altogether, so no blank chip is drawn.
  const coupon = string_of(item.coupon_code);
  const status = string_of(item.status);
  const name = text_of(store.name);
  return (
    <Pressable
      // Named by the row's texts as shown.
      accessibilityRole="button"
      onPress={() => onPress(item.id)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="claim-row"
    >
      <View style={styles.line}>
        <View style={styles.storeBox}>
          <CardImage uri={store.logo} style={styles.logo} contentFit="cover" />
          <Text style={styles.storeName} numberOfLines={1}>
            {name}
          </Text>
          {coupon !== '' && (
            <View style={styles.couponChip}>
              <Text style={styles.couponText}>{coupon}</Text>
            </View>
          )}
        </View>
        <Text style={styles.date}>{format_date(item.click_time, ROW_DATE)}</Text>
      </View>
      <View style={[styles.line, styles.spaced]}>
        <Text style={styles.value}>{string_of(item.order_id)}</Text>
        <Text style={styles.date}>{format_date(item.created_at, ROW_DATE)}</Text>
      </View>
      <View style={[styles.line, styles.spaced]}>
        <Text style={styles.value}>
          {`${string_of(item.currency)} ${string_of(item.order_amount)}`}
        </Text>
        <StatusChip status={status} checked={status === 'completed'} />
      </View>
    </Pressable>
  );
}
