import { is_record, string_of } from '@/api/records/readerUtils';
import { user_auth_api } from '@/api/rootApi';
import { userFbLogin } from '@/api/userFbLogin';
import { is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import {
  kit_error_code,
  type AppleKit,
  type FacebookKit,
  type GoogleKit,
} from '@/platform/socialSignIn';
import { Toast } from '@/platform/toast';

export type SocialType = 'google' | 'facebook' | 'apple';

/** The provider account the sign-in buttons hand to their screen. */
export interface SocialAccount {
  /** May be empty: not every provider gives an address. */
  email: string;
  social_id: string;
  social_type: SocialType;
  /** The provider's proof of the sign-in; the service checks it, nothing stores it. */
  provider_token?: string;
}

export interface SocialFlowHandlers {
  set_loading: (loading: boolean) => void;
  social_login: (account: SocialAccount) => void;
}

const text_of = (value: unknown) => string_of(value).trim();

const proof_of = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Google: the kit's answer, or one info or error toast for the way it failed. */
export async function google_sign_in(kit: GoogleKit, handlers: SocialFlowHandlers): Promise<void> {
  handlers.set_loading(true);
  try {
    if (!(await kit.hasPlayServices())) {
      handlers.set_loading(false);
      return;
    }
    const result = await kit.signIn();
    const id = text_of(result?.user?.id);
    if (id) {
      handlers.social_login({
        email: string_of(result.user?.email),
        social_id: id,
        social_type: 'google',
        provider_token: proof_of(result.idToken),
      });
    }
    handlers.set_loading(false);
  } catch (error) {
    handlers.set_loading(false);
    switch (kit_error_code(error)) {
      case 'cancelled':
        Toast.showBottom(translate('SIGN_IN_CANCELLED'));
        break;
      case 'in_progress':
        break;
      case 'play_services':
        Toast.showBottom(translate('PLAY_SERVICES_NOT_AVAILABLE'));
        break;
      default:
        Toast.errorBottom(translate('login_request_failed'));
    }
  }
}

/** Facebook: the login dialog, then the Graph lookup of the account. Failures show nothing. */
export async function fbsignin(kit: FacebookKit, handlers: SocialFlowHandlers): Promise<void> {
  handlers.set_loading(true);
  try {
    const login = await kit.logIn(['public_profile', 'email']);
    if (login.isCancelled) return;
    const token = await kit.currentAccessToken();
    if (!token) return;
    const me = await userFbLogin(token);
    // Graph's error answers carry no id: there is no account to hand on.
    const id = text_of(me?.id);
    if (!id) return;
    handlers.social_login({
      email: string_of(me.email),
      social_id: id,
      social_type: 'facebook',
      provider_token: token,
    });
  } catch {
    // A refused login or an unreachable Graph: the person can simply try again.
  } finally {
    handlers.set_loading(false);
  }
}

/**
 * Apple: the credential, its state, then the service's check of it. The loader stays up until
 * the service has answered, so a second tap cannot start a second sign-in meanwhile.
 */
export async function onAppleButtonPress(
  kit: AppleKit,
  handlers: SocialFlowHandlers,
): Promise<void> {
  const failed = () => Toast.showBottom(translate('apple_authentication_failed'));
  handlers.set_loading(true);
  try {
    const credential = await kit.signIn(['email', 'fullName']);
    const state = await kit.credentialState(credential.user);
    if (state !== 'authorized') {
      failed();
      return;
    }
    const response = await user_auth_api('auth/appleUser', {
      email: credential.email ?? '',
      fullName: credential.fullName?.givenName ?? '',
      identityToken: credential.identityToken,
      nonce: credential.nonce,
      user: credential.user,
    });
    // No CSRF token: nothing was posted, and there is nothing to tell.
    if (!response) return;
    const envelope = response.ok ? response.data : undefined;
    const data = is_record(envelope) ? envelope.data : undefined;
    const user = is_record(data) ? text_of(data.user) : '';
    if (!is_record(envelope) || !is_record(data) || is_set(envelope.error) || !user) {
      failed();
      return;
    }
    handlers.social_login({
      email: string_of(data.email),
      social_id: user,
      social_type: 'apple',
      provider_token: proof_of(credential.identityToken),
    });
  } catch {
    // Cancelled in Apple's sheet, or the kit failed: nothing to tell.
  } finally {
    handlers.set_loading(false);
  }
}
