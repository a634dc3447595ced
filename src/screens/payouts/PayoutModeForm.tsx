/*
 * Collects the details of a new payout method and sends them, either at once or after a code step.
 * The fixed fields live in a validated form, while the chosen mode's extra inputs live in plain
 * state keyed by mode. With the code step on, a submit freezes the details in a ref, has a code
 * mailed and opens the sheet; the check there sends the frozen details with the code. The outcome
 * comes back as a changed stamp, and only a successful one empties the fields and closes the
 * sheet.
 */
import { useEffect, useRef, useState } from 'react';
import type { Control } from 'react-hook-form';
import { Pressable, Text, View, type TextInputProps } from 'react-native';
import { useStore } from 'react-redux';

import type { PayoutInput, PayoutMode } from '@/api/records/memberRecords';
import { is_record, records_of, string_of } from '@/api/records/readerUtils';
import UserListHeader from '@/components/cards/UserListHeader';
import { useController } from '@/components/forms/formHooks';
import { useRuleForm, visibleError, type TextValues } from '@/components/forms/useRuleForm';
import { checked, type Submit } from '@/components/forms/useSubmit';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { LBButton } from '@/components/LBButton';
import { Config } from '@/config/Config';
import { without_zero_width } from '@/config/invisibleText';
import { translate } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import AntDesign from '@/theme/icons/AntDesign';
import { touchSlop } from '@/theme/touchTarget';

import PayoutCodeSheet from './PayoutCodeSheet';
import { EarningMarker } from './PayoutMethodCard';
import PayoutModeInputs from './PayoutModeInputs';
import { methodEmailRules, methodNameRules } from './payoutRules';
import { payoutStyles as styles } from './payoutStyles';

type Field = 'Name' | 'Email';
/**
 * The keys must match Field, since the form finds a field's rule by its name.
 */
const RULES = { Name: methodNameRules, Email: methodEmailRules };
/**
 * Serves both as the starting values and as what a successful add resets to.
 */
const EMPTY: TextValues<Field> = { Name: '', Email: '' };

/** After a submit, the resend link shows once this long has passed. */
export const RESEND_AFTER_MS = 100_000;

/** Shown as it stands while no mode is chosen. */
const NO_MODE = 'Select Your Payment Method';

/** A new method waiting for its e-mailed code. */
interface PendingMethod {
  /**
   * Keyed by input name, with zero-width characters already removed.
   */
  inputs: Record<string, string>;
  /**
   * The mode's code, not its display name; it is also the key into values.
   */
  mode: string;
  name: string;
  email: string;
}

/**
 * One labelled text field bound to the form by name. The extra input props are spread first, so
 * they cannot replace the value, the handlers or the style set after them.
 */
function TextField({
  control,
  name,
  label,
  input,
}: {
  control: Control<TextValues<Field>>;
  name: Field;
  label: string;
  input?: TextInputProps;
}) {
  const { field, fieldState, formState } = useController({ control, name });
  return (
    <View>
      <Text style={styles.fieldTitle}>{label}</Text>
      <LangSupportTxtInput
        {...input}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={label}
        accessibilityLabel={label}
        style={styles.input}
      />
      <Text style={styles.errorText}>{visibleError(fieldState, formState) ?? ''}</Text>
    </View>
  );
}

type PayoutModeFormProps = {
  /** The service's payout modes, in key order. */
  payment_modes: readonly PayoutMode[];
  /** The member's own address, to which the service mails the code. */
  userEmail: string | null | undefined;
  /** The outcome stamp of the last add. */
  methodAdded: unknown;
  /** The payout screen's send guard: one request at a time from anywhere on it. */
  run: Submit['run'];
  busy?: boolean;
};

/**
 * The section that registers a new payout method: the mode list, name, e-mail and the mode's own
 * inputs. With `Config.IS_PLUS` the service mails a code first, and the sheet sends it along.
 * Values are kept per mode and input name, and emptied only once the service took the method.
 */
export default function PayoutModeForm({
  payment_modes,
  userEmail,
  methodAdded,
  run,
  busy,
}: PayoutModeFormProps) {
  // The store itself is taken, not a selector, so that send can read the stamp at the moment it
  // runs rather than the one from the last draw.
  const store = useStore<RootState>();
  // Chosen once, from the modes held when the screen is made; later loads leave it.
  const [selected, setSelected] = useState<PayoutMode | undefined>(() => payment_modes[0]);
  const [isCollapsed, setCollapsed] = useState(true);
  // Mode code, then input name, then text. Typing "123" into input "iban" of mode "bank" gives {
  // bank: { iban: '123' } }.
  const [values, setValues] = useState<Record<string, Record<string, string>>>({});
  const [showSheet, setShowSheet] = useState(false);
  const [showResend, setShowResend] = useState(false);
  // The code last reported by the sheet. It is read only on a check, so a ref avoids a redraw when
  // it changes.
  const typed = useRef('');
  // Set while a method waits for its code. Later edits to the form do not reach it.
  const pending = useRef<PendingMethod | null>(null);
  // The add on its way: the stamp held when it left, and its mode.
  const sent = useRef<{ stamp: unknown; mode: string } | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { control, handleSubmit, reset } = useRuleForm(RULES, EMPTY);

  useEffect(() => {
    // The array is the very one startResendTimer pushes to, so timers added after mount are
    // cleared as well. Replacing timers.current with a new array would break that.
    const own = timers.current;
    return () => own.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const waiting = sent.current;
    // An unchanged stamp means the answer is not in yet. The comparison is by identity, so it
    // relies on methodAdded being the store value that send noted, and on a new outcome being a
    // new value.
    if (!waiting || methodAdded === waiting.stamp) return;
    // Cleared before the result is looked at, so one outcome is handled once. After a failure the
    // fields, the sheet and the pending method all stay, ready for another try.
    sent.current = null;
    if (is_record(methodAdded) && methodAdded.success === true) {
      reset(EMPTY);
      // Empties the mode that was sent, which need not be the one selected by now.
      setValues((all) => ({ ...all, [waiting.mode]: {} }));
      setShowSheet(false);
      pending.current = null;
    }
  }, [methodAdded, reset]);

  const code = string_of(selected?.code);
  const modeValues = values[code] ?? {};

  const startResendTimer = () => {
    timers.current.push(setTimeout(() => setShowResend(true), RESEND_AFTER_MS));
  };

  // Notes the stamp before the request is made. Noted later, it might already be the new outcome,
  // and the effect would go on waiting for a change.
  const send = (method: PendingMethod, otp?: string) => {
    sent.current = { stamp: store.getState().params.user_payment_method_added, mode: method.mode };
    return UserActions.request_user_payment_add_method(
      method.inputs,
      method.mode,
      method.name,
      method.email,
      otp,
    );
  };

  // Runs once Name and Email have passed their rules. The mode's own inputs are checked here, and
  // the first blank one ends the submit with a toast and no request.
  const addMode = ({ Name, Email }: TextValues<Field>) => {
    if (!selected) return;
    const inputs: Record<string, string> = {};
    for (const input of records_of<PayoutInput>(selected.inputs)) {
      const name = string_of(input.name);
      // An account number or IBAN goes without the zero-width characters a paste may carry.
      const value = without_zero_width(modeValues[name] ?? '');
      // The trim serves the test alone: "   " is refused, but " 12 " is kept with its spaces.
      if (value.trim() === '') {
        Toast.errorBottom(translate('enter_all_fields'));
        return;
      }
      inputs[name] = value;
    }
    const method = { inputs, mode: code, name: Name, email: Email };
    // Without the code step the method goes out now, with no otp.
    if (!Config.IS_PLUS) return send(method);
    // The service draws the code and mails it to the member's own address; it checks it too.
    pending.current = method;
    // Drops a code left from an earlier attempt, so it cannot be sent with this method.
    typed.current = '';
    setShowSheet(true);
    startResendTimer();
    // The code goes to the member's account address, not to the Email typed for the method.
    return AppActions.request_user_email_otp(userEmail ?? undefined);
  };
  const handle_add_mode = () => run(checked(handleSubmit, addMode));

  // Hides the link and starts a new wait of 100,000 ms, that is 100 seconds. The pending method
  // stays as it was.
  const resend_otp = () =>
    run(() => {
      setShowResend(false);
      startResendTimer();
      return AppActions.request_user_email_otp(userEmail ?? undefined);
    });

  const handle_otp_check = () =>
    run(() => {
      // Closing the sheet empties pending, and then there is nothing to send.
      if (!pending.current) return;
      // Exactly four digits: "0420" passes, while "123" and "12a4" get the toast and no request.
      // The code stays text, which keeps a leading zero.
      if (!/^\d{4}$/.test(typed.current)) {
        Toast.errorBottom(translate('email_otp_is_not_correct'));
        return;
      }
      return send(pending.current, typed.current);
    });

  // Gives up the code step but leaves the form's values, so the member can submit again without
  // retyping.
  const closeSheet = () => {
    setShowSheet(false);
    pending.current = null;
  };

  // Texts typed for the previous mode stay in values under its code and are back when it is chosen
  // again.
  const handlePaymentModeSelection = (mode: PayoutMode) => {
    setSelected(mode);
    setCollapsed(true);
  };

  // Copies the outer and inner records, so other modes and other inputs keep their text. A mode
  // without an entry yet starts from an empty one.
  const setValue = (name: string, value: string) =>
    setValues((all) => ({ ...all, [code]: { ...all[code], [name]: value } }));

  const selectedName = string_of(selected?.name);
  return (
    <View style={styles.section} testID="add-pay-options">
      <UserListHeader title={translate('add_pay_options')} />
      <View style={styles.picker}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selected ? selectedName : NO_MODE}
          accessibilityState={{ expanded: !isCollapsed }}
          onPress={() => setCollapsed((collapsed) => !collapsed)}
          hitSlop={touchSlop(styles.pickerHead)}
          style={({ pressed }) => [styles.pickerHead, pressed && styles.pressed]}
        >
          <Text style={styles.pickerText}>{selected ? selectedName : NO_MODE}</Text>
          <AntDesign name={isCollapsed ? 'down' : 'up'} size={16} color={COLORS.black} />
        </Pressable>
        {!isCollapsed && (
          <View accessibilityRole="menu" accessibilityLabel={translate('add_pay_options')}>
            {payment_modes.map((mode, index) => {
              const name = string_of(mode.name);
              // Compared by name, not by object, since selected may come from an earlier load than
              // the modes listed now.
              const on = selected !== undefined && name === selectedName;
              return (
                <Pressable
                  key={`${string_of(mode.code)}-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: on }}
                  onPress={() => handlePaymentModeSelection(mode)}
                  style={({ pressed }) => [styles.modeRow, pressed && styles.pressed]}
                >
                  <Text style={on ? styles.modeTextSelected : styles.modeText}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </View>
      {selected && (
        <View style={styles.modeForm} testID="payout-mode-form">
          <Text style={styles.modeName}>{selectedName}</Text>
          <View style={styles.modeBar} />
          <View style={styles.modeMarkers}>
            <EarningMarker label={translate('reward')} allowed={selected.reward_allowed} />
            <EarningMarker label={translate('cashback')} allowed={selected.cashback_allowed} />
          </View>
          <TextField control={control} name="Name" label={translate('name')} />
          <TextField
            control={control}
            name="Email"
            label={translate('email')}
            input={{ keyboardType: 'email-address' }}
          />
          <PayoutModeInputs inputs={selected.inputs} values={modeValues} onChange={setValue} />
          <LBButton
            label={translate('add')}
            onPress={handle_add_mode}
            busy={busy}
            btnStyle={styles.addButton}
          />
        </View>
      )}
      <PayoutCodeSheet
        visible={showSheet}
        showResend={showResend}
        onCodeFilled={(entered) => {
          // Kept for handle_otp_check; filling the boxes does not send anything by itself.
          typed.current = entered;
        }}
        onResend={resend_otp}
        onCheck={handle_otp_check}
        onClose={closeSheet}
      />
    </View>
  );
}
