/*
 * Fetches the member's dashboard and turns the answer into store changes. The worker hands
 * `runMemberWorker` the call, the test for a good answer and the steps for each outcome. On
 * success the default country is synced, the success action is dispatched and, if the request
 * asked for it, a welcome toast follows.
 */
import type { SagaIterator } from 'redux-saga';

import { user_dashboard_api } from '@/api/internalApi';
import { as_sent } from '@/api/records/readerUtils';
import { is_success_with_data_no_error } from '@/api/successTests';
import { translate } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { sync_default_country } from '@/store/member/syncDefaultCountry';
import type { StoreAction } from '@/store/types';

import { dashboardActions as actions } from './dashboardActions';

/** The welcome notice after a sign-in: "Welcome Ana", or the greeting alone without a name. */
function welcome_text(user: unknown): string {
  const first_name = member_record(user)?.first_name;
  const name = typeof first_name === 'string' ? first_name.trim() : '';
  return name ? `${translate('welcome')} ${name}` : translate('welcome');
}

export function* request_user_dashboard(action: StoreAction): SagaIterator {
  // Compared strictly, so a missing payload or any value other than `true` means no toast.
  const show_welcome_msg = action.payload?.show_welcome_msg === true;
  yield* runMemberWorker({
    route: 'user.dashboard',
    call: () => user_dashboard_api('user.dashboard'),
    test: is_success_with_data_no_error,
    // Without a welcome the last entry is plain `false`, which the runner has to skip.
    success: ({ data, user }) => [
      () => sync_default_country(user),
      actions.success_user_dashboard(as_sent(data), member_record(user)),
      show_welcome_msg && (() => Toast.showBottom(welcome_text(user))),
    ],
    failure: actions.failed_user_dashboard,
  });
}
