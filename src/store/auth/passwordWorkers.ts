import type { SagaIterator } from 'redux-saga';

import { user_auth_api } from '@/api/rootApi';
import { is_success_with_data } from '@/api/successTests';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { authActions } from '@/store/auth/authActions';
import { auth_body } from '@/store/auth/authBody';
import { refusal_text } from '@/store/auth/authToasts';
import { drop_reset_code } from '@/store/auth/pendingResetCode';
import { requestFields } from '@/store/createFamily';
import { runWorker } from '@/store/runWorker';
import type { StoreAction } from '@/store/types';

/**
 * Password reset, step one. Only the address goes out: the service draws the code and mails it,
 * so the phone never knows it.
 */
export function* request_forgot_pass_email(action: StoreAction): SagaIterator {
  const { email } = requestFields(action);
  const failed = () => [
    authActions.failed_forgot_pass_email(),
    () => Toast.errorBottom(translate('email_request_failed')),
  ];
  yield* runWorker({
    route: 'auth/password/forgot',
    call: () => user_auth_api('auth/password/forgot', auth_body({ email })),
    test: is_success_with_data,
    success: (envelope) => [
      authActions.success_forgot_pass_email(envelope.data),
      () => Toast.showTop(translate('Otp_sent_to_your_mail')),
    ],
    failure: authActions.failed_forgot_pass_email,
    refused: failed,
    thrown: failed,
  });
}

/**
 * Step two: the typed code and the new password; the service checks the code. Its refusal says
 * why (a wrong or expired code), since the phone cannot tell.
 */
export function* request_forgot_change_password(action: StoreAction): SagaIterator {
  const { email, password, change_pass_otp } = requestFields(action);
  yield* runWorker({
    route: 'auth/password/update',
    call: () =>
      user_auth_api('auth/password/update', auth_body({ email, password, otp: change_pass_otp })),
    test: is_success_with_data,
    success: (envelope) => [
      authActions.success_forgot_change_password(envelope.data),
      // A used code is of no further use; a refused one may be typed again.
      drop_reset_code,
      () => Toast.successBottom(translate('password_changed_successfully')),
      () => navigate('Login'),
    ],
    failure: authActions.failed_forgot_change_password,
    refused: (response) => [
      authActions.failed_forgot_change_password(),
      () => Toast.errorBottom(refusal_text(response, 'password_change_failed')),
    ],
    thrown: () => [
      authActions.failed_forgot_change_password(),
      () => Toast.errorBottom(translate('password_change_failed')),
    ],
  });
}

/**
 * The e-mail code before a payout. The service draws it and mails it to the signed-in member's
 * own address; the member's `Authorization` goes with this one post so it knows whose.
 */
export function* request_user_email_otp(action: StoreAction): SagaIterator {
  const { email } = requestFields(action);
  const failed = () => [
    authActions.failed_user_email_otp(),
    () => Toast.errorBottom(translate('email_request_failed')),
  ];
  yield* runWorker({
    route: 'auth/otp/verify',
    call: () => user_auth_api('auth/otp/verify', auth_body({ email }), { asMember: true }),
    test: is_success_with_data,
    success: (envelope) => [
      authActions.success_user_email_otp(envelope.data),
      () => Toast.successBottom(translate('Otp_sent_to_your_mail')),
    ],
    failure: authActions.failed_user_email_otp,
    refused: failed,
    thrown: failed,
  });
}
