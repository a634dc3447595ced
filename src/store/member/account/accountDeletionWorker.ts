import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/apiTypes';
import { set_member_authorization, user_dashboard_post_api } from '@/api/internalApi';
import { is_success_with_data_no_data_error } from '@/api/successTests';
import { translate } from '@/i18n/translate';
import { removePushEmail } from '@/platform/push';
import { removeStoredRecord } from '@/platform/storage';
import { Toast } from '@/platform/toast';
import { clear_member_data } from '@/store/auth/clearMemberData';
import { member_email } from '@/store/auth/logOutWorker';
import { reset_to_home } from '@/store/auth/sessionSteps';
import { get_failure_text } from '@/store/member/getFailureText';
import { record_of } from '@/store/member/memberRecord';
import { end_member_session, memberSessionGuard } from '@/store/member/memberSession';
import { runWorker } from '@/store/runWorker';

import { accountSettingsActions as actions } from './accountSettingsActions';

/** The refusal's own words: an error text as it stands, field messages joined, else `msg`. */
function deletion_failure_text(response: ApiResponse | undefined): string {
  const error = record_of(record_of(response?.data)?.data)?.error;
  if (typeof error === 'string' && error.trim() !== '') return error;
  return get_failure_text(response, 'request_failed');
}

/**
 * Deletes the account and ends the session on the device like a log-out. On a refusal the
 * member stays signed in and the confirmation dialog stays open with the service's words.
 */
export function* request_user_account_delete(): SagaIterator {
  const email: string = yield select(member_email);
  // The run belongs to the session it started in, until it ends that session itself.
  const sameSession = memberSessionGuard();
  let ending = false;
  yield* runWorker({
    route: 'user.account.delete',
    call: () => user_dashboard_post_api('user.account.delete', {}),
    test: is_success_with_data_no_data_error,
    success: () => [
      () => {
        ending = true;
        end_member_session();
      },
      actions.success_user_account_delete(),
      clear_member_data(),
      () => Toast.successBottom(translate('account_deleted_successfully')),
      () => removePushEmail(email),
      reset_to_home,
      () => set_member_authorization(''),
      () => removeStoredRecord('USER_AUTH'),
    ],
    failure: actions.failed_user_account_delete,
    refused: (response) => [
      actions.failed_user_account_delete(),
      () => Toast.errorBottom(deletion_failure_text(response)),
    ],
    thrown: () => [
      actions.failed_user_account_delete(),
      () => Toast.errorBottom(translate('request_failed')),
    ],
    current: () => ending || sameSession(),
  });
}
