/*
 * Lets a new member correct the address or the mobile number, one of the two per visit, as the
 * route's type decides. Both cases share one form field, contact, which starts from the record
 * copied when the screen opens. On submit the value is compared with that copy: an unchanged one
 * just closes the screen, and a changed one goes to the store action with the other value left
 * empty. For a number, the dial code is split off the stored text at the start and joined on again
 * before the comparison.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { CountryInfo } from '@/api/records/pageRecords';
import { records_of, string_of } from '@/api/records/readerUtils';
import { dial_code_countries } from '@/api/records/settingsReaders';
import { cappedEmailRules, mobileRules } from '@/components/forms/contactRules';
import { DialCodeSheet } from '@/components/forms/DialCodeSheet';
import { useRuleForm, type TextValues } from '@/components/forms/useRuleForm';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import type { ScreenRoute } from '@/navigation/screenProps';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';

import { AuthButton } from './AuthButton';
import { AuthContainer } from './AuthContainer';
import { AuthHeading } from './AuthHeading';
import { close_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { EmailField } from './EmailField';
import { MobileField } from './MobileField';
import { phone_text, useDialCode } from './useDialCode';

/**
 * Shared so that reads without countries stay equal under shallowEqual; a new [] each time would
 * cause needless renders.
 */
const NO_COUNTRIES: CountryInfo[] = [];
/**
 * Made without a country's prefill digit, so a number on record is not held to one. As it does not
 * depend on the screen's state, one copy serves all renders.
 */
const MOBILE_RULES = mobileRules();

export function mapEditInfoParams({ params }: RootState) {
  // The cast covers just the two values used here and allows for a missing user; string_of then
  // turns whatever is there into text.
  const user = params.user_info as { email?: unknown; phone_number?: unknown } | null | undefined;
  const settings = params.app_settings;
  return {
    email: string_of(user?.email),
    phone_number: string_of(user?.phone_number),
    app_settings: settings,
    country_list: settings?.countries?.all
      ? records_of<CountryInfo>(settings.countries.all)
      : NO_COUNTRIES,
    loading: Boolean(params.loading),
    loading_edit_info: Boolean(params.loading_edit_info),
  };
}

/**
 * The member's phone text ("+44 7700 900") as its dial code and the number after the first
 * blank. A text without that shape gives neither.
 */
export function phone_on_record(phone_number: string): { dial_code: string; number: string } {
  const text = phone_number.trim();
  // For "+44 7700 900" the blank is at 3, so the dial code is characters 1 to 2, "44", and the
  // number is "7700 900".
  const blank = text.indexOf(' ');
  if (!text.startsWith('+') || blank < 0) return { dial_code: '', number: '' };
  const dial_code = text.slice(1, blank);
  // Refuses a code that is not all digits. "+ 44 7700" has its blank at 1, which leaves an empty
  // code and also fails. Both parts are given or neither, so a number never appears without its
  // code.
  return /^\d+$/.test(dial_code)
    ? { dial_code, number: text.slice(blank + 1).trim() }
    : { dial_code: '', number: '' };
}

type Props = {
  navigation?: AuthNavigation;
  route?: Pick<ScreenRoute<'EditInfo'>, 'params'>;
};

/** Corrects the address or the number while a new member verifies them; a new code follows. */
export default function EditInfo({ navigation, route }: Props) {
  const { guard, pending } = useSubmit();
  // Read at submit time: a second tap while the edit runs sends nothing.
  const store = useStore<RootState>();
  const state = useSelector(mapEditInfoParams, shallowEqual);
  // Anything but "email", a missing route included, opens the screen for the mobile number.
  const byEmail = route?.params?.type === 'email';

  // The form starts from the record of the moment the screen opens.
  const [record] = useState(() => ({
    email: state.email,
    phone_number: state.phone_number,
    ...phone_on_record(state.phone_number),
  }));
  // The number's own dial code, so an edited number never goes out under another country's.
  const dialCode = useDialCode(state.country_list, record.dial_code || Config.DEFAULT_COUNTRY_CODE);
  // Starts as the code on record, or the configured one if the record gives none, and changes with
  // the picker. The hook also runs when an address is edited, because hooks may not be called
  // conditionally.
  const { dial_code } = dialCode;

  // The field has the same name in both cases, so the type of visit shows up in its rule and
  // starting value but not in the form's shape.
  const rules = { contact: byEmail ? cappedEmailRules : MOBILE_RULES };
  const [defaults] = useState<TextValues<'contact'>>(() => ({
    contact: byEmail ? record.email : record.number,
  }));
  const { control, handleSubmit } = useRuleForm(rules, defaults);

  // Uses dial_code_countries, which lists a shared code once, so US and CA make one "+ 1" row. The
  // list is rebuilt when the settings change.
  const dialCodes = useMemo(
    () => dial_code_countries(state.app_settings).map((country) => string_of(country.dial_code)),
    [state.app_settings],
  );

  // Reached once the rule for contact has passed. It returns the action's result so that the
  // wrappers around it receive it, and nothing when no request is made.
  const handleLogin = ({ contact }: TextValues<'contact'>) => {
    if (store.getState().params.loading_edit_info) return;
    const phone = byEmail ? '' : phone_text(dial_code, contact);
    // Compares whole phone texts, so a new dial code counts as a change by itself: "+44 7700 900"
    // against "+1 7700 900". Blanks at either end are ignored.
    const unchanged = byEmail
      ? contact.trim() === record.email.trim()
      : phone.trim() === record.phone_number.trim();
    // Nothing to change: an empty edit would have the service erase the number on record.
    if (unchanged) {
      close_screen(navigation);
      return;
    }
    // The empty argument marks the value that is not being edited; the request then carries just
    // the other one.
    return byEmail
      ? UserActions.request_user_edit_info_on_signup(contact, '')
      : UserActions.request_user_edit_info_on_signup('', phone);
  };

  // The picker is mounted for a number only, as the address form has nothing to open it with. Both
  // loading flags cover the screen, since the edit has one of its own.
  return (
    <AuthContainer
      close_click={() => close_screen(navigation)}
      loading_show={state.loading || state.loading_edit_info}
    >
      <View style={authStyle.form}>
        <AuthHeading subtitle={translate(byEmail ? 'edit_mail' : 'edit_mobile')} />
        {byEmail ? (
          <EmailField control={control} name="contact" testID="edit-email" />
        ) : (
          <MobileField
            control={control}
            name="contact"
            dial_code={dial_code}
            onDialCodePress={dialCode.openDialPicker}
            placeholder="5xxxxxxxxxx"
            testID="edit-mobile"
            dialCodeTestID="edit-dial-code"
          />
        )}
        <AuthButton
          label={translate('submit')}
          onPress={guard(checked(handleSubmit, handleLogin))}
          busy={pending}
        />
      </View>
      {byEmail ? null : (
        <DialCodeSheet
          visible={dialCode.showDialPicker}
          dialCodes={dialCodes}
          selected={dial_code}
          onSelect={dialCode.chooseDialCode}
          onClose={dialCode.closeDialPicker}
        />
      )}
    </AuthContainer>
  );
}
