/*
 * Sends the member's referral invitations and decides what follows. The worker hands
 * `runMemberWorker` a plan: the call, the test of its answer, and the steps for each outcome.
 * Steps are either actions to store or functions to run, kept in the order they should happen.
 */
import type { SagaIterator } from 'redux-saga';

import { user_dashboard_post_api } from '@/api/internalApi';
import { is_success_with_data_no_error } from '@/api/successTests';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { get_translation } from '@/store/helpers/common';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import type { StoreAction } from '@/store/types';

import { referralsActions as actions } from './referralsActions';

/**
 * A refusal and an exception share these steps, so the member sees the same fixed text for both
 * and never the service's message.
 */
const inviteFailed = () => [
  actions.failed_user_referral_invite(),
  () => Toast.errorBottom(get_translation('user_dashboard.refer_earn.invite_request_error')),
];

/** The typed addresses go as one `emails` text, exactly as the member entered them. */
export function* request_user_referral_invite(action: StoreAction): SagaIterator {
  const emails = action.payload?.user_referral_invite_email;
  yield* runMemberWorker({
    route: 'user.referral.invite.send',
    call: () => user_dashboard_post_api('user.referral.invite.send', { emails }),
    test: is_success_with_data_no_error,
    // The outcome is stored first, then the reload is requested so the new rows are on their way
    // when the invitations open; the toast comes last, over the opened screen.
    success: ({ user }) => [
      actions.success_user_referral_invite(true, member_record(user)),
      actions.request_user_referral_invites(),
      () => navigate('ReferralInvites'),
      () => Toast.successBottom(get_translation('user_dashboard.refer_earn.invite_sent')),
    ],
    failure: actions.failed_user_referral_invite,
    refused: inviteFailed,
    thrown: inviteFailed,
  });
}
