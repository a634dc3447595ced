import { set_member_authorization } from '@/api/internalApi';
import { go_back, navigate, reset } from '@/navigation/navigationService';
import type { OutPageInfo } from '@/navigation/routeParams';
import { addPushEmail } from '@/platform/push';
import { setStoredRecord } from '@/platform/storage';
import { authActions } from '@/store/auth/authActions';
import type { WorkerStep } from '@/store/runWorker';
import { UserActions } from '@/store/UserActions';

export type SessionKind = 'login' | 'social' | 'registration';

export interface OpenedSession {
  /** The sign-in token as the service sent it, without "Bearer ". */
  token: string;
  /** The address the member signed in with, for the push service. */
  email: unknown;
  /** The record a guest's sign-in carries to "OutPage"; "" and null are the empty values. */
  out_page_info?: OutPageInfo | null | '';
}

/** The sign-in token of an accepted answer; anything but a text is a malformed answer. */
export function token_of(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw new TypeError('the answer holds no token');
  return data;
}

export function reset_to_home(): void {
  reset({ index: 0, routes: [{ name: 'Home' }] });
}

/** After a sign-in: back to the pending out-link, or a fresh stack on Home. */
function continue_after_sign_in(out_page_info: OpenedSession['out_page_info']): void {
  if (out_page_info) {
    go_back();
    navigate('OutPage', { out_page_info });
  } else {
    reset_to_home();
  }
}

/**
 * The steps that open a session, in the order each sign-in keeps them: header, success put,
 * push e-mail, member requests, stored records, navigation. Each store waits for its write.
 */
export function open_session_steps(kind: SessionKind, session: OpenedSession): WorkerStep[] {
  const bearer = `Bearer ${session.token}`;
  const header = () => set_member_authorization(bearer);
  const pushEmail = () => addPushEmail(String(session.email ?? ''));
  const storeAuth = () => setStoredRecord('USER_AUTH', { token: bearer });
  const storeSocial = (is_social: boolean) => () =>
    setStoredRecord('IS_SOCIAL_LOGIN', { is_social });
  const memberRequests = (show_welcome_msg?: boolean) => [
    UserActions.request_user_dashboard(show_welcome_msg),
    UserActions.request_user_favs('store'),
    UserActions.request_user_modules(),
  ];
  const next = () => continue_after_sign_in(session.out_page_info);

  switch (kind) {
    case 'login':
      return [
        header,
        authActions.success_user_login(session.token),
        pushEmail,
        ...memberRequests(true),
        next,
        storeAuth,
        storeSocial(false),
      ];
    case 'social':
      return [
        header,
        authActions.success_user_login(session.token),
        pushEmail,
        ...memberRequests(true),
        storeAuth,
        storeSocial(true),
        next,
      ];
    case 'registration':
      // The sign-up screen moves on by itself once both codes are on their way.
      return [
        header,
        authActions.success_user_registration(session.token),
        UserActions.request_user_send_email_verification_otp(),
        UserActions.request_user_send_mobile_verification_otp(),
        pushEmail,
        ...memberRequests(undefined),
        storeAuth,
        storeSocial(false),
      ];
  }
}
