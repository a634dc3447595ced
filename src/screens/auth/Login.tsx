/*
 * Gathers an e-mail and password, or a provider account, and hands the matching sign-in request to
 * the submit helpers. The form path runs from the rule check through handleLogin, while the
 * provider path goes straight to social_login. Both are wrapped by the same guard, and its pending
 * flag marks both sets of buttons busy. An out_page_info taken from the route travels with either
 * request, and also decides where skipping the sign-in leads.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { emailRules, requiredRules } from '@/components/forms/contactRules';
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
import { AuthLink } from './AuthLink';
import { close_screen, open_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { SocialSignIns, type SocialAccount } from './SocialSignIns';

const LOGIN_RULES = { email: emailRules, password: requiredRules };
const EMPTY_FORM: TextValues<'email' | 'password'> = { email: '', password: '' };

/**
 * Builds a new object on each call, so the caller compares it with shallowEqual; by reference, it
 * would look changed after every store update. An absent loading value becomes false.
 */
export function mapLoginParams({ params }: RootState) {
  return { loading: Boolean(params.loading) };
}

type Props = {
  navigation?: AuthNavigation;
  route?: Pick<ScreenRoute<'Login'>, 'params'>;
};

/** Sign-in by e-mail and password or a provider; a pending out-link is carried through. */
export default function Login({ navigation, route }: Props) {
  const { guard, pending } = useSubmit();
  // Read at submit time: the checked form comes back after the tap, maybe after a new draw.
  const store = useStore<RootState>();
  const { loading } = useSelector(mapLoginParams, shallowEqual);
  // Taken once, when the screen is created.
  const [out_page_info] = useState(() => route?.params?.out_page_info ?? null);
  // Set by SocialSignIns through set_loading and kept apart from the store's flag. Either of the
  // two is enough to show the container's loading state.
  const [socialLoading, setSocialLoading] = useState(false);
  // Both arguments are module constants, so the hook gets the same objects on every render.
  const { control, handleSubmit } = useRuleForm(LOGIN_RULES, EMPTY_FORM);

  const handleLogin = ({ email, password }: TextValues<'email' | 'password'>) => {
    // Returns nothing when a value is empty or params.loading is set, so no request is made in
    // those cases.
    if (!email || !password || store.getState().params.loading) return;
    // The action is returned, not dispatched here, which leaves it to the useSubmit wrappers
    // around this handler.
    return AppActions.request_user_login(email, password, out_page_info);
  };

  // The arguments are positional: the empty strings hold places four to six and eight, so that
  // out_page_info lands seventh and provider_token ninth. Dropping one would shift every value
  // after it.
  const social_login = guard((account: SocialAccount) =>
    AppActions.request_social_login(
      account.email,
      account.social_id,
      account.social_type,
      '',
      '',
      '',
      out_page_info,
      '',
      account.provider_token,
    ),
  );

  // With a pending out-link the visitor goes on to "OutPage" along with its data; without one, to
  // "Home". No sign-in request is made either way.
  const skip_login = () => {
    if (out_page_info) open_screen(navigation, 'OutPage', { out_page_info });
    else open_screen(navigation, 'Home');
  };

  return (
    <AuthContainer
      close_click={() => close_screen(navigation)}
      loading_show={loading || socialLoading}
    >
      <View style={authStyle.form}>
        <AuthHeading subtitle={translate('sign_in_now')} />
        <EmailField control={control} name="email" testID="login-email" />
        <PasswordField
          control={control}
          name="password"
          placeholder={translate('password')}
          testID="login-password"
        />
        <AuthLink
          label={translate('forgot_password')}
          onPress={() => open_screen(navigation, 'ForgotPass')}
          containerStyle={authStyle.reset_pass_text}
        />
        <AuthButton
          label={translate('sign_in')}
          onPress={guard(checked(handleSubmit, handleLogin))}
          busy={pending}
        />
        <SocialSignIns
          ORTitle={translate('or_signin_with')}
          busy={pending}
          set_loading={setSocialLoading}
          social_login={social_login}
        />
        <AuthFooter
          question={translate('dont_have_account')}
          links={[
            { label: translate('sign_up_now'), onPress: () => open_screen(navigation, 'Signup') },
            { label: translate('may_be_letter'), onPress: skip_login },
          ]}
        />
      </View>
    </AuthContainer>
  );
}
