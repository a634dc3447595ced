/*
 * Asks for a code on each contact channel that is still unverified. A press runs the field rules,
 * then handleLogin builds the send actions from the store as it stands at that moment. The sent
 * flags come back through the store, and an effect opens VerifyUser once each unverified channel
 * has its flag. A number on record stays fixed all the way: it has no rules, opens no dial code
 * sheet and is sent as stored.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Control } from 'react-hook-form';
import { Dimensions, Pressable, Text, View, type TextInputProps } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { is_record, string_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { cappedEmailRules, mobileRules, type FieldRule } from '@/components/forms/contactRules';
import { DialCodeSheet } from '@/components/forms/DialCodeSheet';
import { useRuleForm, useTextField, type TextValues } from '@/components/forms/useRuleForm';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { unverified_channels } from '@/store/selectors/memberAreaSelectors';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

const { LBButton, LangSupportTxtInput } = AppComponents;

type Field = 'mobile' | 'email';

/**
 * A value that is not a record becomes an empty one, so the field reads below cannot throw. The
 * sent flags pass through unchanged, as the effect compares them with true itself.
 */
export function mapVerificationInputsParams({ params }: RootState) {
  return {
    user_info: is_record(params.user_info) ? params.user_info : {},
    app_settings: is_record(params.app_settings) ? params.app_settings : {},
    email_otp_sent: params.email_otp_sent,
    mobile_otp_sent: params.mobile_otp_sent,
  };
}

/** "+45 20123456" as its dial code and number; a text of another form is all number. */
export function phone_parts(phone_number: string): { dial_code?: string; number: string } {
  // The space is what separates the parts: "+45 20123456" gives 45 and 20123456, while
  // "+4520123456" does not match and stays whole. The plus is optional.
  const parts = /^\+?(\d+)\s+(.+)$/.exec(phone_number.trim());
  return parts ? { dial_code: parts[1], number: parts[2] } : { number: phone_number.trim() };
}

/** One row per country code, in order, each showing that country's dial code. */
function dial_codes_of(app_settings: Record<string, unknown>): string[] {
  // Each level falls back to an empty value, so settings that have not arrived give an empty list.
  const countries = is_record(app_settings.countries) ? app_settings.countries : {};
  const all = is_record(countries.all) ? countries.all : {};
  const keys = Array.isArray(countries.keys) ? countries.keys : [];
  return keys
    .map((code) => {
      // A key without a country record yields an empty dial code, which the filter then drops.
      // Equal codes stay: US and CA on 1 give two rows.
      const country = typeof code === 'string' && is_record(all[code]) ? all[code] : {};
      return string_of(country.dial_code);
    })
    .filter((dial_code) => dial_code !== '');
}

type FieldProps = TextInputProps & {
  control: Control<TextValues<Field>>;
  name: Field;
  label: string;
  before?: React.ReactNode;
};

/**
 * The form's bound props are spread after the caller's, so the form keeps control of any prop both
 * supply. The message is taken out first because it belongs to the text below the input.
 */
function VerificationField({ control, name, label, before, testID, ...input }: FieldProps) {
  const { message, ...bound } = useTextField(control, name);
  return (
    <View style={styles.section}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      <View style={[styles.box, input.editable === false && styles.readOnly]}>
        {before}
        <LangSupportTxtInput {...input} testID={testID} {...bound} style={styles.input} />
      </View>
      <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
        {message ?? ''}
      </Text>
    </View>
  );
}

/**
 * The contact data of the unverified channels and the button that asks for their codes. Once the
 * codes needed are sent, the code check takes over without its edit links.
 */
export default function VerificationInputs() {
  const { guard, pending } = useSubmit();
  // Read at press time in handleLogin, where values from the last render could be out of date.
  const store = useStore<RootState>();
  const { user_info, app_settings, email_otp_sent, mobile_otp_sent } = useSelector(
    mapVerificationInputsParams,
    shallowEqual,
  );
  const channels = unverified_channels(user_info);
  // A missing or blank number ends up as an empty text, which leaves record undefined and opens
  // the field for typing.
  const onRecord = string_of(user_info.phone_number).trim();
  const record = onRecord ? phone_parts(onRecord) : undefined;

  // A number on record keeps its own dial code: the code goes to that number, never elsewhere.
  const [dial_code, setDialCode] = useState<unknown>(
    () => record?.dial_code ?? Config.DEFAULT_COUNTRY_CODE,
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  // Rebuilt only when the settings object changes, not on each typed character.
  const dialCodes = useMemo(() => dial_codes_of(app_settings), [app_settings]);

  // A number on record cannot be edited, so it carries no rules.
  const rules: Partial<Record<Field, readonly FieldRule[]>> = {};
  // Rules follow the channels shown. A rule on a hidden field would block the submit with a
  // message nobody can see.
  if (channels.email) rules.email = cappedEmailRules;
  if (channels.phone && !record) rules.mobile = mobileRules();
  // Taken from the first render only, so a later change of user_info does not replace the starting
  // values.
  const [defaults] = useState<TextValues<Field>>(() => ({
    mobile: record?.number ?? '',
    email: string_of(user_info.email),
  }));
  // The cast covers channels left out of the partial rules above.
  const { control, handleSubmit } = useRuleForm(
    rules as Record<Field, readonly FieldRule[]>,
    defaults,
  );

  // Tests for the three empty values by name, so a dial code of 0 would still count as chosen.
  const hasDialCode = dial_code !== undefined && dial_code !== null && dial_code !== '';
  // A number on record is returned whole and the typed text is ignored. Otherwise 45 and "21 55
  // 667" give "+45 21 55 667".
  const mobileFor = (typed: string) =>
    onRecord || `+${hasDialCode ? String(dial_code) : ''} ${typed}`;

  // Runs only after the rules have passed. It returns the actions to send, with a falsy entry for
  // a channel that needs none.
  const handleLogin = (values: Partial<TextValues<Field>>) => {
    const { params } = store.getState();
    // A second tap while the codes are on their way sends nothing.
    if (params.email_otp_loading || params.mobile_otp_loading) return;
    // The channels are worked out again from the current store, so one verified since the last
    // render is not asked for a code.
    const now = unverified_channels(params.user_info);
    return [
      now.email && UserActions.request_user_send_email_verification_otp(),
      now.phone &&
        UserActions.request_user_send_mobile_verification_otp(mobileFor(values.mobile ?? '')),
    ];
  };

  // When the form shows, and whenever a sent flag changes: hand over once the codes needed are out.
  useEffect(() => {
    // The first line keeps a member with nothing left to verify from being sent on. With both
    // channels open, e-mail true and mobile false is not ready; with only the e-mail open, its
    // flag alone is enough.
    const ready =
      (channels.email || channels.phone) &&
      (!channels.email || email_otp_sent === true) &&
      (!channels.phone || mobile_otp_sent === true);
    if (ready) navigate('VerifyUser', { hideEdit: true });
  }, [channels.email, channels.phone, email_otp_sent, mobile_otp_sent]);

  // Shows a bare "+" with the code, or the word for selecting when there is none. The spoken label
  // carries the code too.
  const renderDialCode = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        hasDialCode
          ? `${translate('select_dial_code')}, +${String(dial_code)}`
          : translate('select_dial_code')
      }
      accessibilityState={{ disabled: Boolean(record) }}
      onPress={() => {
        // The disabled state above only informs assistive technology; this check is what keeps the
        // sheet shut for a number on record.
        if (!record) setSheetOpen(true);
      }}
      hitSlop={6}
      testID="verification-dial-code"
      style={styles.dialCode}
    >
      <Text style={styles.dialText}>
        {`+ ${hasDialCode ? String(dial_code) : translate('select')}`}
      </Text>
    </Pressable>
  );

  // Each section depends on its own channel, so a channel verified while the form is open
  // disappears on the next render.
  return (
    <View style={styles.form} testID="verification-form">
      {channels.phone ? (
        <VerificationField
          control={control}
          name="mobile"
          label={translate('mobile_no')}
          placeholder="55xxxxxxxxx"
          keyboardType="number-pad"
          editable={!record}
          testID="verification-mobile"
          before={renderDialCode()}
        />
      ) : null}
      {channels.email ? (
        <VerificationField
          control={control}
          name="email"
          label={translate('confirm_email')}
          placeholder={translate('confirm_email')}
          keyboardType="email-address"
          editable={false}
          testID="verification-email"
        />
      ) : null}
      <LBButton
        label={translate('verify_now')}
        onPress={guard(checked(handleSubmit, handleLogin))}
        busy={pending}
        btnStyle={styles.button}
      />
      <DialCodeSheet
        visible={sheetOpen}
        dialCodes={dialCodes}
        selected={dial_code}
        onSelect={(chosen) => {
          // Stores the new code and closes the sheet; closing it without a choice leaves the
          // earlier code in place.
          setDialCode(chosen);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The error text has a minimum height, so room is kept for it even while there is no message.
 */
const styles = lazyStyles({
  form: { width: windowWidth * 0.9 },
  section: { marginBottom: 6 },
  label: { ...fontStyles.h3Bold, marginBottom: 6 },
  star: { color: COLORS.secondary },
  box: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  readOnly: { backgroundColor: COLORS.ivory },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
  dialCode: { marginRight: 10 },
  dialText: { ...fontStyles.h3Bold },
  error: { ...fontStyles.h5Regular, color: COLORS.error, minHeight: 14, marginTop: 3 },
  button: { width: '80%', height: 40, borderRadius: 20, alignSelf: 'center', marginTop: 14 },
});
