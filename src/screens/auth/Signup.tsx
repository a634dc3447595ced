import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { records_of, string_of } from '@/api/records/readerUtils';
import { dial_code_countries } from '@/api/records/settingsReaders';
import { AppComponents } from '@/components/AppComponents';
import { emailRules, mobileRules, requiredRules } from '@/components/forms/contactRules';
import { DialCodeSheet } from '@/components/forms/DialCodeSheet';
import { useRuleForm, type TextValues } from '@/components/forms/useRuleForm';
import { Config } from '@/config/Config';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

import { AuthButton } from './AuthButton';
import { AuthContainer } from './AuthContainer';
import { AuthField } from './AuthField';
import { AuthFooter } from './AuthFooter';
import { AuthHeading } from './AuthHeading';
import { AuthLink } from './AuthLink';
import { close_screen, open_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { SocialSignIns, type SocialAccount } from './SocialSignIns';
import { useVerifyUserMove } from './useVerifyUserMove';

const { LangSupportTxtInput } = AppComponents;

type SignupField = 'mobile' | 'email' | 'password';

export interface CountryRow {
  code?: unknown;
  dial_code?: unknown;
  prefill_number?: unknown;
}

const NO_COUNTRIES: CountryRow[] = [];

export function mapSignupParams({ params }: RootState) {
  const settings = params.app_settings;
  return {
    app_settings: settings,
    country_list: settings?.countries?.all
      ? records_of<CountryRow>(settings.countries.all)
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
  route?: { params?: { referrer_code?: unknown } };
};

/** Sign-up by mobile number, e-mail and password, or by a provider. */
export default function Signup({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Read at submit time: the checked form comes back after the tap, maybe after a new draw.
  const store = useStore<RootState>();
  const state = useSelector(mapSignupParams, shallowEqual);
  const { country_list, signup_loading } = state;

  const [referrer_code, setReferrerCode] = useState(() => string_of(route?.params?.referrer_code));
  const [show_refer_input, setShowReferInput] = useState(() => referrer_code !== '');
  const [country_code, setCountryCode] = useState<unknown>(() => Config.DEFAULT_COUNTRY_CODE);
  const [showDialPicker, setShowDialPicker] = useState(false);
  const [socialLoading, setSocialLoading] = useState(false);

  const hasDialCode = country_code !== undefined && country_code !== null && country_code !== '';
  const chosen = hasDialCode
    ? country_list.find((country) => string_of(country.dial_code) === String(country_code))
    : undefined;

  // The rules follow the chosen country on every draw; the start values are taken once.
  const rules = {
    mobile: mobileRules(chosen?.prefill_number),
    email: emailRules,
    password: requiredRules,
  };
  const [defaults] = useState<TextValues<SignupField>>(() => ({
    mobile: string_of(chosen?.prefill_number),
    email: '',
    password: '',
  }));
  const { control, handleSubmit, trigger, getFieldState, formState } = useRuleForm(rules, defaults);

  const dial_codes = useMemo(
    () => dial_code_countries(state.app_settings).map((country) => string_of(country.dial_code)),
    [state.app_settings],
  );

  const { expect_code_sends } = useVerifyUserMove(state, () =>
    open_screen(navigation, 'VerifyUser'),
  );

  const handleLogin = ({ mobile, email, password }: TextValues<SignupField>) => {
    if (!mobile || !email || !password || store.getState().params.signup_loading) return;
    expect_code_sends();
    const code = hasDialCode ? String(country_code) : '';
    dispatch(
      AppActions.request_user_registration(email, password, `+${code} ${mobile}`, referrer_code),
    );
  };

  const social_login = (account: SocialAccount) => {
    dispatch(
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
  };

  const chooseDialCode = (dial_code: string) => {
    setCountryCode(dial_code);
    setShowDialPicker(false);
  };

  // A message already showing follows the new country's rules, once they are drawn.
  const checkedCode = useRef(country_code);
  useEffect(() => {
    if (checkedCode.current === country_code) return;
    checkedCode.current = country_code;
    if (getFieldState('mobile').isTouched || formState.isSubmitted) void trigger('mobile');
  }, [country_code, getFieldState, formState.isSubmitted, trigger]);

  return (
    <AuthContainer
      close_click={() => close_screen(navigation)}
      loading_show={
        signup_loading || socialLoading || state.email_otp_loading || state.mobile_otp_loading
      }
    >
      <View style={authStyle.form}>
        <AuthHeading subtitle={translate('create_your_account')} />
        <AuthField
          control={control}
          name="mobile"
          placeholder="55xxxxxxxxx"
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          testID="signup-mobile"
          badge={<MaterialCommunityIcons name="phone-outline" size={20} color={COLORS.primary} />}
          before={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('select_dial_code')}
              onPress={() => setShowDialPicker(true)}
              hitSlop={6}
              testID="signup-dial-code"
            >
              <Text style={authStyle.mobile_text}>
                {`+ ${hasDialCode ? String(country_code) : translate('select')}`}
              </Text>
            </Pressable>
          }
        />
        <EmailField control={control} name="email" testID="signup-email" />
        <PasswordField
          control={control}
          name="password"
          placeholder={translate('password')}
          testID="signup-password"
        />
        {show_refer_input ? (
          <View style={authStyle.textBox_container}>
            <Text style={authStyle.label}>{translate('refer_placeholder')}</Text>
            <LangSupportTxtInput
              value={referrer_code}
              onChangeText={setReferrerCode}
              placeholder={translate('refer_placeholder')}
              autoCorrect={false}
              style={authStyle.textInput}
              testID="signup-referrer"
            />
          </View>
        ) : (
          <AuthLink
            label={translate('did_someone_refer')}
            onPress={() => setShowReferInput(true)}
            testID="signup-show-referrer"
          />
        )}
        <AuthButton label={translate('sign_up')} onPress={handleSubmit(handleLogin)} />
        <SocialSignIns
          ORTitle={translate('or_signup_with')}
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
        visible={showDialPicker}
        dial_codes={dial_codes}
        selected={country_code}
        onSelect={chooseDialCode}
        onClose={() => setShowDialPicker(false)}
      />
    </AuthContainer>
  );
}
