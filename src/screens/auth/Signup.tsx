/*
 * Collects a mobile number, an e-mail address and a password, checks them by rules and turns them
 * into a registration action; provider accounts take a second path through social_login. The
 * chosen dial code ties several parts together: it picks the mobile rule and the prefilled number,
 * triggers the recheck of that field and becomes part of the number sent. Progress lives in the
 * store, apart from the provider step, which has a local flag, and the loader shows while one of
 * these is on. The move to the code screen hangs on useVerifyUserMove, which handleLogin must
 * notify before its action goes out.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { CountryInfo } from '@/api/records/pageRecords';
import { records_of, string_of } from '@/api/records/readerUtils';
import { dial_code_countries } from '@/api/records/settingsReaders';
import {
  emailRules,
  mobileRules,
  referral_code_of,
  requiredRules,
} from '@/components/forms/contactRules';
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
import { AuthHeading } from './AuthHeading';
import { close_screen, open_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { EmailField } from './EmailField';
import { MobileField } from './MobileField';
import { PasswordField } from './PasswordField';
import { ReferralField } from './ReferralField';
import { SocialSignIns, type SocialAccount } from './SocialSignIns';
import { phone_text, useDialCode, useRecheckOn } from './useDialCode';
import { useVerifyUserMove } from './useVerifyUserMove';

/**
 * Keys both the start values and the values handleLogin receives, so the three names must match
 * the name props of the fields below.
 */
type SignupField = 'mobile' | 'email' | 'password';

/**
 * One shared array, because a new [] on each selector run would never be shallowly equal to the
 * last one and would redraw the screen on every store change.
 */
const NO_COUNTRIES: CountryInfo[] = [];

/**
 * Boolean() folds a missing flag and false into one value, so a step from undefined to false
 * causes no redraw. The two sent flags are passed on as the store holds them.
 */
export function mapSignupParams({ params }: RootState) {
  const settings = params.app_settings;
  return {
    app_settings: settings,
    country_list: settings?.countries?.all
      ? records_of<CountryInfo>(settings.countries.all)
      : NO_COUNTRIES,
    email_otp_sent: params.email_otp_sent,
    mobile_otp_sent: params.mobile_otp_sent,
    email_otp_loading: Boolean(params.email_otp_loading),
    mobile_otp_loading: Boolean(params.mobile_otp_loading),
    signup_loading: Boolean(params.signup_loading),
  };
}

type Props = {
  navigation?: AuthNavigation;
  route?: Pick<ScreenRoute<'Signup'>, 'params'>;
};

/** Sign-up by mobile number, e-mail and password, or by a provider. */
export default function Signup({ navigation, route }: Props) {
  // One useSubmit serves both the form and the provider path, and its pending flag reaches both
  // sets of buttons: while one send is pending, SocialSignIns ignores taps too.
  const { guard, pending } = useSubmit();
  // Read at submit time: the checked form comes back after the tap, maybe after a new draw.
  const store = useStore<RootState>();
  // mapSignupParams builds a new object on each run, so the default comparison by reference would
  // redraw on every action; shallowEqual compares the fields instead.
  const state = useSelector(mapSignupParams, shallowEqual);
  const { country_list, signup_loading } = state;

  // The route's code is read on the first draw only, so later draws do not overwrite what the user
  // typed in the referral field.
  const [referrer_code, setReferrerCode] = useState(() =>
    referral_code_of(route?.params?.referrer_code),
  );
  // Covers the provider's own step, which runs before there is an action that could raise a store
  // flag.
  const [socialLoading, setSocialLoading] = useState(false);
  const dialCode = useDialCode(country_list);
  const { dial_code, chosen } = dialCode;

  // The rules follow the chosen country on every draw; the start values are taken once.
  const rules = {
    mobile: mobileRules(chosen?.prefill_number),
    email: emailRules,
    password: requiredRules,
  };
  // A state without a setter keeps the same object through all draws. Choosing another country
  // later changes the mobile rule but leaves the typed number alone.
  const [defaults] = useState<TextValues<SignupField>>(() => ({
    mobile: string_of(chosen?.prefill_number),
    email: '',
    password: '',
  }));
  const form = useRuleForm(rules, defaults);
  const { control, handleSubmit } = form;
  // The mobile rule depends on the country, so a result reached under the old dial code may no
  // longer hold once another is chosen.
  useRecheckOn(form, 'mobile', dial_code);

  // Rebuilt only when the settings object is replaced; typing a referral code redraws the screen
  // but hands the sheet the same array.
  const dialCodes = useMemo(
    () => dial_code_countries(state.app_settings).map((country) => string_of(country.dial_code)),
    [state.app_settings],
  );

  const { expectCodeSends } = useVerifyUserMove(state, () => open_screen(navigation, 'VerifyUser'));

  // Returns undefined, and so sends nothing, when a field is empty or a registration already runs.
  // If signup_loading turned true after the tap, this draw's copy still says false while
  // store.getState() says true, so the second registration stops here.
  const handleLogin = ({ mobile, email, password }: TextValues<SignupField>) => {
    if (!mobile || !email || !password || store.getState().params.signup_loading) return;
    // Comes after the early return, so a refused submit announces no code sends, and before the
    // action is handed back, so the hook is ready when the flags change.
    expectCodeSends();
    return AppActions.request_user_registration(
      email,
      password,
      phone_text(dial_code, mobile),
      referrer_code,
    );
  };

  // The arguments go by position: the empty texts keep the referral code in sixth place and the
  // provider token in ninth. Unlike handleLogin, this path does not call expectCodeSends.
  const social_login = guard((account: SocialAccount) =>
    AppActions.request_social_login(
      account.email,
      account.social_id,
      account.social_type,
      '',
      '',
      referrer_code,
      '',
      true,
      account.provider_token,
    ),
  );

  // The loader also follows the two code sends, so it stays up if one is still loading when
  // signup_loading drops. The dial code sheet sits beside the form view, and its visibility,
  // selection and closing all come from the dialCode hook.
  return (
    <AuthContainer
      close_click={() => close_screen(navigation)}
      loading_show={
        signup_loading || socialLoading || state.email_otp_loading || state.mobile_otp_loading
      }
    >
      <View style={authStyle.form}>
        <AuthHeading subtitle={translate('create_your_account')} />
        <MobileField
          control={control}
          name="mobile"
          dial_code={dial_code}
          onDialCodePress={dialCode.openDialPicker}
          placeholder="55xxxxxxxxx"
          testID="signup-mobile"
          dialCodeTestID="signup-dial-code"
        />
        <EmailField control={control} name="email" testID="signup-email" />
        <PasswordField
          control={control}
          name="password"
          placeholder={translate('password')}
          testID="signup-password"
        />
        <ReferralField
          value={referrer_code}
          onChangeText={setReferrerCode}
          shownAtStart={referrer_code !== ''}
          testID="signup-referrer"
          showLinkTestID="signup-show-referrer"
        />
        <AuthButton
          label={translate('sign_up')}
          onPress={guard(checked(handleSubmit, handleLogin))}
          busy={pending}
        />
        <SocialSignIns
          ORTitle={translate('or_signup_with')}
          busy={pending}
          set_loading={setSocialLoading}
          social_login={social_login}
        />
        <AuthFooter
          question={translate('already_have_an_account')}
          links={[
            { label: translate('sign_in_now1'), onPress: () => open_screen(navigation, 'Login') },
            { label: translate('may_be_letter'), onPress: () => open_screen(navigation, 'Home') },
          ]}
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
