import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { set_member_authorization } from '@/api/internalApi';
import { user_auth_api } from '@/api/rootApi';
import { is_success_with_data } from '@/api/successTests';
import { translate } from '@/i18n/translate';
import { removePushEmail } from '@/platform/push';
import { removeStoredRecord } from '@/platform/storage';
import { Toast } from '@/platform/toast';
import { authActions } from '@/store/auth/authActions';
import { clear_member_data } from '@/store/auth/clearMemberData';
import { reset_to_home } from '@/store/auth/sessionSteps';
import { end_member_session } from '@/store/member/memberSession';
import { runWorker } from '@/store/runWorker';
import type { RootState } from '@/store/types';

/** The signed-in member's e-mail address, or the empty text. */
export const member_email = ({ params }: RootState): string => {
  const email = params.user_info?.email;
  return typeof email === 'string' ? email : '';
};

/**
 * Log-out. The post carries the member's `Authorization`, so the service ends that session too.
 * "IS_SOCIAL_LOGIN" stays.
 */
export function* request_log_out(): SagaIterator {
  // Read before anything of the session changes.
  const email: string = yield select(member_email);
  const signedOut = [
    // Answers still on their way belong to the ended session and are dropped.
    end_member_session,
    authActions.success_log_out(),
    clear_member_data(),
    () => Toast.showBottom(translate('log_out_successfully')),
    reset_to_home,
    () => removePushEmail(email),
    () => set_member_authorization(''),
    () => removeStoredRecord('USER_AUTH'),
  ];
  yield* runWorker({
    route: 'user/logout',
    call: () => user_auth_api('user/logout', {}, { asMember: true }),
    test: is_success_with_data,
    success: () => signedOut,
    failure: authActions.failed_log_out,
    // A 401: the service had ended the session already, so the member is signed out here too.
    refused: (response) =>
      response?.status === 401
        ? signedOut
        : [authActions.failed_log_out(), () => Toast.errorBottom(translate('request_failed'))],
    thrown: () => [
      authActions.failed_log_out(),
      () => Toast.errorBottom(translate('request_failed')),
    ],
  });
}
