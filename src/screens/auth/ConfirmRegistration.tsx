/*
 * Finishes a social sign-up by asking for a mobile number, an address and an optional referral
 * code, then repeats the social sign-in with them. The route supplies the starting values, which
 * are copied into state once, so later changes of the route do not overwrite what was typed. The
 * dial code lives in useDialCode and feeds three places: the mobile field, the rule for its first
 * digit and the phone text that is sent. Mobile and address go through the form's rules, while the
 * referral code is plain state beside them.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { CountryInfo } from '@/api/records/pageRecords';
import { records_of, string_of } from '@/api/records/readerUtils';
import { keyed_countries } from '@/api/records/settingsReaders';
import { cappedEmailRules, mobileRules } from '@/components/forms/contactRules';
import { DialCodeSheet } from '@/components/forms/DialCodeSheet';
import { useRuleForm, type TextValues } from '@/components/forms/useRuleForm';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import { translate } from '@/i18n/translate';
import type { ScreenRoute } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';

import { AuthButton } from './AuthButton';
import { AuthContainer } from './AuthContainer';
import { AuthFooter } from './AuthFooter';
import { close_screen, open_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { AuthTitle } from './AuthTitle';
import { EmailField } from './EmailField';
import { MobileField } from './MobileField';
import { ReferralField } from './ReferralField';
import { phone_text, useDialCode, useRecheckOn } from './useDialCode';

type ConfirmField = 'mobile' | 'email';

/**
 * One shared array, because shallowEqual compares members by reference: a new [] on each read
 * would look like a change and render the screen again.
 */
const NO_COUNTRIES: CountryInfo[] = [];

/**
 * Builds a new object on each call, so it has to be used with shallowEqual, as below.
 */
export function mapConfirmRegistrationParams({ params }: RootState) {
  const settings = params.app_settings;
  return {
    loading: Boolean(params.loading),
    app_settings: settings,
    country_list: settings?.countries?.all
      ? records_of<CountryInfo>(settings.countries.all)
      : NO_COUNTRIES,
  };
}

/** What the social sign-in hands over; the provider's proof waits with the worker, not here. */
export interface ConfirmRegistrationParams {
  /**
   * Typed unknown because these come from a provider's account; the ones used here are turned into
   * text with string_of first.
   */
  email?: unknown;
  mobile?: unknown;
  referrer_code?: unknown;
  is_social?: unknown;
  social_id?: string;
  social_type?: string;
}

/**
 * Both props are optional, so the reads below go through route?.params and the screen can open
 * without any parameters.
 */
type Props = {
  navigation?: AuthNavigation;
  route?: Pick<ScreenRoute<'ConfirmRegistration'>, 'params'>;
};

/**
 * Completes a social sign-up the service did not know: a mobile number, the address (which may
 * be changed) and an optional referral code, then the same sign-in again, posted this time.
 */
export default function ConfirmRegistration({ navigation, route }: Props) {
  const { guard, pending } = useSubmit();
  const { loading, app_settings, country_list } = useSelector(
    mapConfirmRegistrationParams,
    shallowEqual,
  );
  // Copied once, when the screen is created.
  const [account] = useState(() => ({
    social_id: route?.params?.social_id,
    social_type: route?.params?.social_type,
  }));
  // Kept outside the form, so no rule can block the sign-up over it. A code handed over by the
  // route also makes its field visible from the start.
  const [referrer_code, setReferrerCode] = useState(() => string_of(route?.params?.referrer_code));
  const dialCode = useDialCode(country_list);
  // chosen is the country behind the dial code and may be undefined, in which case no first digit
  // is prefilled or demanded.
  const { dial_code, chosen } = dialCode;

  // Rebuilt on each render so that the mobile rule follows the chosen country. With 971 and its
  // prefill 5, "612345678" is refused.
  const rules = { mobile: mobileRules(chosen?.prefill_number), email: cappedEmailRules };
  // Must come after useDialCode, since the mobile starts with the chosen country's prefill, "5"
  // for 971. Held in state so that a later choice of country does not change the starting values.
  const [defaults] = useState<TextValues<ConfirmField>>(() => ({
    mobile: string_of(chosen?.prefill_number),
    email: string_of(route?.params?.email),
  }));
  const form = useRuleForm(rules, defaults);
  // A number accepted under one country may break the rule of the next, so its verdict has to be
  // renewed when the dial code changes.
  useRecheckOn(form, 'mobile', dial_code);

  // A row per country, in the settings' order: countries that share a dial code show it twice.
  const dialCodes = useMemo(
    () => keyed_countries(app_settings).map((country) => string_of(country.dial_code)),
    [app_settings],
  );

  // Runs once the rules have passed. The provider id and type come from the copy made at the
  // start, while the address is the one in the field, which may differ from the provider's. Code
  // "1" and "555 12 34" are joined to "+1 555 12 34".
  const register = ({ mobile, email }: TextValues<ConfirmField>) =>
    AppActions.request_social_login(
      email,
      account.social_id,
      account.social_type,
      phone_text(dial_code, mobile),
      // The sign-in derives the provider password itself.
      '',
      referrer_code,
      // A pending out-link of "Login" is not carried here: the new member starts on Home.
      '',
      true,
    );

  // The picker is steered by dialCode alone: the mobile field opens it, and a row hands back just
  // its dial code text, so two countries with the same code cannot be told apart by the choice.
  return (
    <AuthContainer close_click={() => close_screen(navigation)} loading_show={loading}>
      <View style={authStyle.form}>
        <AuthTitle title={translate('welcome')} />
        <MobileField
          control={form.control}
          name="mobile"
          dial_code={dial_code}
          onDialCodePress={dialCode.openDialPicker}
          placeholder="55xxxxxxxxx"
          testID="confirm-mobile"
          dialCodeTestID="confirm-dial-code"
        />
        <EmailField
          control={form.control}
          name="email"
          placeholder={translate('confirm_email')}
          testID="confirm-email"
        />
        <ReferralField
          value={referrer_code}
          onChangeText={setReferrerCode}
          shownAtStart={referrer_code !== ''}
          testID="confirm-referrer"
          showLinkTestID="confirm-show-referrer"
        />
        <AuthButton
          label={translate('register_now')}
          onPress={guard(checked(form.handleSubmit, register))}
          busy={pending}
        />
        <AuthFooter
          style={authStyle.footer_gap}
          question={translate('already_have_an_account')}
          links={[{ label: translate('sign_in'), onPress: () => open_screen(navigation, 'Login') }]}
        />
      </View>
      <DialCodeSheet
        visible={dialCode.showDialPicker}
        dialCodes={dialCodes}
        selected={dial_code}
        onSelect={dialCode.chooseDialCode}
        onClose={dialCode.closeDialPicker}
      />
    </AuthContainer>
  );
}
