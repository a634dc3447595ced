/*
 * Shows a saved payout method with its limits and lets the member request an amount from it or
 * delete it. Each card runs a form of its own, so an amount or error on one card does not touch
 * another. A request passes through validation and then the parent's callback, while a delete goes
 * to its callback directly. Both are wrapped in the guard handed down by the screen, which is what
 * ties the cards together.
 */
import { Pressable, Text, View } from 'react-native';

import type { Id } from '@/api/records/memberRecords';
import { string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { useController } from '@/components/forms/formHooks';
import { useRuleForm, visibleError } from '@/components/forms/useRuleForm';
import { checked, type Sendable, type Submit } from '@/components/forms/useSubmit';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { LBButton } from '@/components/LBButton';
import { get_users_currency_string } from '@/config/currency';
import { without_zero_width } from '@/config/invisibleText';
import { translate } from '@/i18n/translate';
import type { SavedPayoutMethod } from '@/store/selectors/payoutSelectors';
import { COLORS } from '@/theme/colors';
import AntDesign from '@/theme/icons/AntDesign';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { touchSlop } from '@/theme/touchTarget';

import { amount_rules } from './payoutRules';
import { payoutStyles as styles } from './payoutStyles';

/** Whether a mode pays out one kind of earning: a check in yellow, or a cross in red. */
export function EarningMarker({ label, allowed }: { label: string; allowed: unknown }) {
  // Only a real true counts as allowed; undefined, 1 or "true" gives the red cross.
  const on = allowed === true;
  return (
    <View style={styles.marker} testID={`marker-${on ? 'on' : 'off'}`}>
      {on ? (
        <AntDesign name="check" size={12} color={COLORS.yellow} />
      ) : (
        <AntDesign name="close" size={12} color={COLORS.error} />
      )}
      <Text style={[styles.markerText, !on && styles.markerOff]}>{label}</Text>
    </View>
  );
}

type PayoutMethodCardProps = {
  /** A saved method merged with its mode. */
  item: SavedPayoutMethod;
  /**
   * The amount is passed as the typed text, not as a number. The id and code may be undefined, as
   * the record does not promise them.
   */
  onRequest: (id: Id | undefined, method_code: string | undefined, amount: string) => Sendable;
  /**
   * Takes the same id and code pair as onRequest, but no amount.
   */
  onRemove: (id: Id | undefined, method_code: string | undefined) => Sendable;
  /** The payout screen's send guard: one request at a time from anywhere on it. */
  guard: Submit['guard'];
  /**
   * Shown on the payout button and announced on the delete tab. It does not disable that tab;
   * holding back a second send is the guard's work.
   */
  busy?: boolean;
};

/** One saved payout method: its bounds, a payout amount of its own, and a delete tab. */
export default function PayoutMethodCard({
  item,
  onRequest,
  onRemove,
  guard,
  busy,
}: PayoutMethodCardProps) {
  // Built at each draw from this method's own limits. The key must match the default value and the
  // controller's name below, or the field would have no rule.
  const rules = { Amount: amount_rules(item.min_payable, item.total_payable) };
  // Validation works on the text as typed. Zero-width characters are taken out afterwards, on the
  // way to onRequest, so the field itself is left as the member wrote it.
  const { control, handleSubmit } = useRuleForm(rules, { Amount: '' });
  const { field, fieldState, formState } = useController({ control, name: 'Amount' });
  // Undefined while there is no error to show; the error line is then drawn with empty text rather
  // than left out.
  const message = visibleError(fieldState, formState);
  // Also added to the labels of the amount field and the delete tab, so that a screen reader can
  // tell several cards apart.
  const name = string_of(item.name);

  // The field keeps its text after the request, whatever the answer.
  const request = guard(
    checked(handleSubmit, ({ Amount }) =>
      onRequest(item.id, item.method_code, without_zero_width(Amount)),
    ),
  );
  // Does not go through handleSubmit, so an empty or invalid amount cannot stop a delete.
  const remove = guard(() => onRemove(item.id, item.method_code));

  return (
    <View style={styles.card} testID="payout-method-card">
      <View style={styles.cardTop}>
        <CardImage uri={item.image} style={styles.cardImage} />
        <View style={styles.cardNames}>
          <Text style={styles.cardName} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.cardAccount} numberOfLines={1}>
            {string_of(item.account)}
          </Text>
        </View>
        <View style={styles.allowed}>
          <Text style={styles.allowedTitle}>{translate('aval_payout')}</Text>
          <View style={styles.markers}>
            <EarningMarker label={translate('cashback')} allowed={item.cashback_allowed} />
            <EarningMarker label={translate('reward')} allowed={item.reward_allowed} />
          </View>
        </View>
      </View>
      <View style={styles.bounds}>
        <View style={styles.boundLine}>
          <Text style={styles.boundLabel}>{translate('min_payout').trim()}</Text>
          <Text style={styles.minValue}>{get_users_currency_string(item.min_payable)}</Text>
        </View>
        <View style={styles.boundLine}>
          <Text style={styles.boundLabel}>{translate('max_payout')}</Text>
          <Text style={styles.maxValue}>{get_users_currency_string(item.total_payable)}</Text>
        </View>
      </View>
      {/* The card's height is fixed: the amount row sits at its foot. */}
      <View style={[styles.separator, styles.cardSeparator]} />
      <View style={styles.amountRow}>
        <View style={styles.amountBox}>
          <LangSupportTxtInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={translate('enter_amount')}
            accessibilityLabel={`${translate('enter_amount')} ${name}`}
            keyboardType="decimal-pad"
            style={styles.input}
          />
          <Text style={styles.errorText}>{message ?? ''}</Text>
        </View>
        <LBButton
          label={translate('request_payout')}
          onPress={request}
          busy={busy}
          btnStyle={styles.payoutButton}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${translate('delete')} ${name}`}
        accessibilityState={busy ? { busy: true } : undefined}
        onPress={remove}
        hitSlop={touchSlop(styles.deleteTab)}
        style={({ pressed }) => [styles.deleteTab, pressed && styles.pressed]}
      >
        <MaterialIcons name="delete" size={18} color={COLORS.declined} />
      </Pressable>
    </View>
  );
}
