/*
 * Creates a share link from the title and address in the action, and tells the member how it went.
 * `runMemberWorker` makes the call and picks one of three outcomes: accepted, refused or thrown.
 * Success stores the link and asks for the list again; the other two store the failure and show an
 * error toast.
 */
import type { SagaIterator } from 'redux-saga';

import { user_dashboard_post_api } from '@/api/internalApi';
import { is_success_with_data_no_error } from '@/api/successTests';
import { Toast } from '@/platform/toast';
import { get_translation } from '@/store/helpers/common';
import { get_failure_text } from '@/store/member/getFailureText';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { sync_default_country } from '@/store/member/syncDefaultCountry';
import type { StoreAction } from '@/store/types';

import { linksActions as actions } from './linksActions';

const LINK_ERROR = 'user_dashboard.share_earn.link_error_msg';
// No catalog holds this key; the lookup shows the link-error text in its place.
const NETWORK_ERROR = 'user_dashboard.share_earn.network_error';

export function* request_user_link_create(action: StoreAction): SagaIterator {
  const { share_offer_link, share_offer_title } = action.payload ?? {};
  yield* runMemberWorker({
    route: 'user.link.create',
    call: () =>
      user_dashboard_post_api('user.link.create', {
        link: share_offer_link,
        title: share_offer_title,
      }),
    test: is_success_with_data_no_error,
    // The new link is stored first, then the list is requested again so that it includes the link.
    // The toast comes last in the steps but does not wait for the list's answer.
    success: ({ data, user }) => [
      actions.success_user_link_create(data, member_record(user)),
      () => sync_default_country(user),
      actions.request_user_link_list(),
      () => Toast.successBottom(get_translation('user_dashboard.share_earn.link_success_msg')),
    ],
    failure: actions.failed_user_link_create,
    // Without an answer body (no connection) the member sees the network text, not a refusal.
    refused: (response) => {
      // The text is worked out before the steps are returned, so a malformed body that throws here
      // does so before the failure action or a toast has gone out.
      const text = response?.data
        ? get_failure_text(response, LINK_ERROR)
        : get_translation(NETWORK_ERROR);
      return [actions.failed_user_link_create(), () => Toast.errorBottom(text)];
    },
    // Covers a run that threw, where there is no response to take a text from, so the message is
    // fixed.
    thrown: () => [
      actions.failed_user_link_create(),
      () => Toast.errorBottom(get_translation(NETWORK_ERROR)),
    ],
  });
}
