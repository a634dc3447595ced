import { Dimensions, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { subscribeRow } from '@/components/cards/subscribeRow';
import { requiredRules, wellFormedEmail } from '@/components/forms/contactRules';
import { Controller } from '@/components/forms/formHooks';
import { useRuleForm, fieldMessage, type TextValues } from '@/components/forms/useRuleForm';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { translate } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

export type SubscribeProps = { store?: { id?: number | string } | null };

// An address of blanks is told it is required, not that it is no address.
const RULES = { email: [...requiredRules, wellFormedEmail] };
const EMPTY: TextValues<'email'> = { email: '' };

/** A subscription counts as accepted when the service sent a record with something in it. */
export function is_accepted_subscription(outcome: unknown): boolean {
  if (outcome === undefined || outcome === null || outcome === false || outcome === '')
    return false;
  if (typeof outcome === 'object') return Object.keys(outcome).length > 0;
  return true;
}

/**
 * The store page's newsletter form. The address is checked (blanks at both ends ignored) before
 * anything is sent; the toast then follows the service's answer, not the press.
 */
function SubscribeWithEmailForm({ store }: SubscribeProps) {
  const { control, handleSubmit, formState } = useRuleForm(RULES, EMPTY);
  const appStore = useStore<RootState>();
  const { guard, pending } = useSubmit();

  // The toast follows the answer the worker stored; a refusal is told by the worker itself.
  const subscribe = guard(
    checked(handleSubmit, ({ email }) =>
      AppActions.request_store_subscribe(store?.id, email.trim()),
    ),
    {
      settled: () => {
        if (is_accepted_subscription(appStore.getState().params.store_subscribe)) {
          Toast.successBottom(translate('successfully_subscribed'));
        }
      },
    },
  );

  const error = fieldMessage(formState, 'email');

  return (
    <View style={styles.row}>
      <View>
        <Controller
          control={control}
          name="email"
          render={({ field: { onChange, onBlur, value, ref } }) => (
            <LangSupportTxtInput
              ref={ref}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={translate('enter_email')}
              keyboardType="email-address"
              accessibilityLabel={translate('enter_email')}
              style={styles.input}
            />
          )}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('sub_email')}
        accessibilityState={pending ? { busy: true } : undefined}
        onPress={subscribe}
        hitSlop={touchSlop(styles.button)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{translate('sub_email').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

export default SubscribeWithEmailForm;

// Read once, when the unit loads.
const screenWidth = Dimensions.get('screen').width;

const styles = lazyStyles({
  row: { ...subscribeRow, flexDirection: 'row', alignItems: 'flex-start' },
  input: {
    width: screenWidth * 0.55,
    height: 30,
    paddingHorizontal: 8,
    paddingVertical: 0,
    borderColor: COLORS.second_dark_blue,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  error: { ...fontStyles.h5Bold, fontSize: 9, color: COLORS.declined },
  button: {
    height: 30,
    paddingHorizontal: 12,
    backgroundColor: COLORS.second_dark_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  buttonText: { ...fontStyles.h5Bold, fontSize: 8, color: COLORS.white },
});
