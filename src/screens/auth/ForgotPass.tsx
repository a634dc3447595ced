/*
 * Runs the first half of a password reset: it requests a mailed code, then collects it and hands
 * over to "ChangePassword". The store's answer flag picks between the address form and the code
 * entry, so a failed send leads back to the form without any navigation here. The submitted
 * address is held in this component because both the resend and the next screen need it after the
 * form is gone. The typed code travels through a separate holder, not through route parameters,
 * and leaving the screen clears it.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { CODE_LENGTH, CodeBoxes } from '@/components/forms/CodeBoxes';
import { cappedEmailRules } from '@/components/forms/contactRules';
import { useRuleForm, type TextValues } from '@/components/forms/useRuleForm';
import { checked, useSubmit, type Sendable, type Submit } from '@/components/forms/useSubmit';
import { translate } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { drop_reset_code, keep_reset_code } from '@/store/auth/pendingResetCode';
import type { RootState } from '@/store/types';

import { AuthButton } from './AuthButton';
import { AuthContainer } from './AuthContainer';
import { AuthFooter } from './AuthFooter';
import { AuthLink } from './AuthLink';
import { close_screen, open_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { AuthTitle } from './AuthTitle';
import { EmailField } from './EmailField';

/** How long after a sent code "resend" shows. */
export const RESEND_AFTER_MS = 50_000;

const EMAIL_RULES = { email: cappedEmailRules };
const EMPTY_FORM: TextValues<'email'> = { email: '' };

/**
 * Builds a new object on every call, so it has to be paired with `shallowEqual`; otherwise each
 * store change would render the screen again.
 */
export function mapForgotPassParams({ params }: RootState) {
  return {
    loading: Boolean(params.loading),
    forgot_pass_email_sent: Boolean(params.forgot_pass_email_res),
    otp_resend_show: params.otp_resend_show === true,
  };
}

type Props = { navigation?: AuthNavigation };

/**
 * Password reset: the address, then the code the service mailed to it. The service draws the
 * code and checks it with the new password, so this screen only passes the typed code on.
 */
export default function ForgotPass({ navigation }: Props) {
  const dispatch = useDispatch();
  // Gives the submit handler the store's state at the moment of the press, not that of the last
  // render.
  const store = useStore<RootState>();
  const { loading, forgot_pass_email_sent, otp_resend_show } = useSelector(
    mapForgotPassParams,
    shallowEqual,
  );
  const [user_entered_otp, setEnteredCode] = useState('');
  // The address of the last submitted form, as typed.
  const [email, setEmail] = useState('');

  // Each visit starts with the address form, no stored answer and the resend flag down.
  useEffect(() => {
    // The failure action doubles as a reset: it clears the answer and the resend flag. It runs on
    // entry and again on leaving.
    dispatch(AppActions.failed_forgot_pass_email());
    return () => {
      dispatch(AppActions.failed_forgot_pass_email());
      drop_reset_code();
    };
  }, [dispatch]);

  // "resend" shows a while after each sent code, and hides at once when a send starts or fails.
  const [waited, setWaited] = useState(false);
  // Each rise of the flag starts one timer. The cleanup cancels it and lowers `waited`, so a
  // resend answered at 60 s shows the link again at 110 s, not at once.
  useEffect(() => {
    if (!otp_resend_show) return undefined;
    const timer = setTimeout(() => setWaited(true), RESEND_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setWaited(false);
    };
  }, [otp_resend_show]);
  // Cleanup runs after the render that sees the flag drop, so `waited` is still true in that
  // render; testing the flag too hides the link immediately.
  const show_resend = otp_resend_show && waited;

  const { guard, pending } = useSubmit();
  const resend = guard(() => AppActions.request_forgot_pass_email(email));

  const handleLogin = (values: TextValues<'email'>) => {
    // Returning nothing means there is nothing to send, here for an empty address or while a
    // request is already loading.
    if (!values.email || store.getState().params.loading) return;
    setEmail(values.email);
    // Forgets a code typed for an earlier mail, so it cannot pass the length check for the new
    // one.
    setEnteredCode('');
    return AppActions.request_forgot_pass_email(values.email);
  };

  const handle_otp_check = () => {
    // Only completeness is checked; a full but wrong code goes on to the next screen.
    if (user_entered_otp.length !== CODE_LENGTH) {
      Toast.errorBottom(translate('wrong_otp'));
      return;
    }
    // Stored before navigating, so the code is in place, tied to its address, when
    // "ChangePassword" opens.
    keep_reset_code(email, user_entered_otp);
    open_screen(navigation, 'ChangePassword', { email });
  };

  return (
    <AuthContainer close_click={() => close_screen(navigation)} loading_show={loading}>
      <View style={authStyle.form}>
        {forgot_pass_email_sent ? (
          <>
            <AuthTitle
              title={translate('enter_email_otp')}
              line={translate('enter_otp_received_in_your_mail')}
            />
            <CodeBoxes
              onCodeFilled={setEnteredCode}
              autoFocus
              accessibilityLabel={translate('enter_email_otp')}
              testID="reset-code-boxes"
              rootStyle={authStyle.otpInput}
              cellStyle={authStyle.underlineStyleBase}
              focusedCellStyle={authStyle.underlineStyleHighLighted}
            />
            {show_resend ? (
              <AuthLink label={translate('resend')} onPress={resend} testID="reset-resend" />
            ) : null}
            <AuthButton label={translate('verify_now')} onPress={handle_otp_check} />
          </>
        ) : (
          <ForgotPassEmailForm onSubmit={handleLogin} guard={guard} busy={pending} />
        )}
        <AuthFooter
          style={authStyle.footer_gap}
          question={translate('remember_password')}
          links={[{ label: translate('sign_in'), onPress: () => open_screen(navigation, 'Login') }]}
        />
      </View>
    </AuthContainer>
  );
}

/** The address form; it comes back empty after a failed send. */
function ForgotPassEmailForm({
  onSubmit,
  guard,
  busy,
}: {
  onSubmit: (values: TextValues<'email'>) => Sendable;
  guard: Submit['guard'];
  busy: boolean;
}) {
  // The form state lives here rather than in the parent, so it is discarded when the code entry
  // replaces this form and starts from `EMPTY_FORM` on return.
  const { control, handleSubmit } = useRuleForm(EMAIL_RULES, EMPTY_FORM);
  return (
    <>
      <AuthTitle title={translate('forgot_pass')} />
      <EmailField control={control} name="email" testID="forgot-email" />
      <Text style={authStyle.sub_title}>{translate('enter_your_email_to_get_new_pass')}</Text>
      <AuthButton
        label={translate('get_email_otp')}
        onPress={guard(checked(handleSubmit, onSubmit))}
        busy={busy}
      />
    </>
  );
}
