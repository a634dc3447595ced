/*
 * Takes a new password twice and sends it to the store together with the address from the route
 * and the reset code waiting for that address. The code does not travel in the route parameters:
 * it is looked up once, kept in this screen's state, and dropped from the shared pending-code
 * module when the screen goes away. A press runs through guard, then the form's rules, then
 * handleLogin, which makes the last checks before the request.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { string_of } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import { requiredRules } from '@/components/forms/contactRules';
import { useRuleForm, type TextValues } from '@/components/forms/useRuleForm';
import { checked, useSubmit } from '@/components/forms/useSubmit';
import { translate } from '@/i18n/translate';
import type { ScreenRoute } from '@/navigation/screenProps';
import { Toast } from '@/platform/toast';
import { AppActions } from '@/store/AppActions';
import { drop_reset_code, waiting_reset_code } from '@/store/auth/pendingResetCode';
import type { RootState } from '@/store/types';

import { AuthButton } from './AuthButton';
import { AuthContainer } from './AuthContainer';
import { AuthField } from './AuthField';
import { AuthFooter } from './AuthFooter';
import { close_screen, open_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { AuthTitle } from './AuthTitle';
import { PasswordField } from './PasswordField';

type PasswordFields = 'password' | 'confirm_password';

/**
 * These rules look at one field at a time, so they only ask for a value; that the two values agree
 * is checked in handleLogin.
 */
const RULES = { password: requiredRules, confirm_password: requiredRules };
const EMPTY_FORM: TextValues<PasswordFields> = { password: '', confirm_password: '' };

/**
 * Gives a plain boolean, so the screen renders again when loading flips and not on other store
 * changes.
 */
const mapChangePasswordParams = ({ params }: RootState) => Boolean(params.loading);

type Props = {
  navigation?: AuthNavigation;
  route?: Pick<ScreenRoute<'ChangePassword'>, 'params'>;
};

/** The new password, twice; the service checks the typed reset code with it. */
export default function ChangePassword({ navigation, route }: Props) {
  const { guard, pending } = useSubmit();
  // The store itself is needed besides the selector: handleLogin must read loading as it is at the
  // press, not as it was at the last render.
  const store = useStore<RootState>();
  const loading = useSelector(mapChangePasswordParams);
  // Copied once, when the screen opens; the code lives no longer than the screen.
  const [email] = useState(() => string_of(route?.params?.email));
  // The lookup goes by address, so email has to be set first. Without an address in the route, the
  // missing code is caught in handleLogin.
  const [code] = useState(() => waiting_reset_code(email));
  const { control, handleSubmit } = useRuleForm(RULES, EMPTY_FORM);
  // The effect does nothing on opening; it returns drop_reset_code as its cleanup, which React
  // runs on unmount. Calling it here instead would drop the code at once.
  useEffect(() => drop_reset_code, []);

  const handleLogin = ({ password, confirm_password }: TextValues<PasswordFields>) => {
    // Two different entries, such as "abc1" and "abc2", end here without a request, and so does a
    // press while another request is loading.
    if (!password || password !== confirm_password || store.getState().params.loading) return;
    // Reached without a typed code (a reload on this screen): nothing to send.
    if (!code) {
      Toast.errorBottom(translate('wrong_otp'));
      return;
    }
    // Returned, not just called, so that the wrappers around this handler receive the request's
    // result.
    return AppActions.request_forgot_change_password(email, password, code);
  };

  return (
    <AuthContainer close_click={() => close_screen(navigation)} loading_show={loading}>
      <View style={authStyle.form}>
        <AuthTitle title={translate('set_new_password')} />
        <PasswordField
          control={control}
          name="password"
          placeholder={translate('password')}
          testID="new-password"
        />
        <AuthField
          control={control}
          name="confirm_password"
          placeholder={translate('confirm_password')}
          secureTextEntry
          autoCorrect={false}
          textContentType="password"
          testID="confirm-password"
          badge={<Image source={AppImages.login_password} style={authStyle.icon} />}
        />
        <AuthButton
          label={translate('set_password')}
          onPress={guard(checked(handleSubmit, handleLogin))}
          busy={pending}
        />
        <AuthFooter
          style={authStyle.footer_gap}
          question={translate('remember_password')}
          links={[{ label: translate('sign_in'), onPress: () => open_screen(navigation, 'Login') }]}
        />
      </View>
    </AuthContainer>
  );
}
