/*
 * Two sagas fetch the member's tier data, each handing `runMemberWorker` a route, a call, a
 * success test and the creators for either outcome. Both use the same test and differ in what the
 * success passes on besides the data.
 */
import type { SagaIterator } from 'redux-saga';

import { user_dashboard_api } from '@/api/internalApi';
import { is_success_with_data_no_error } from '@/api/successTests';
import { member_record } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';

import { tiersActions as actions } from './tiersActions';

export function* request_user_tiers(): SagaIterator {
  yield* runMemberWorker({
    route: 'user.tiers',
    call: () => user_dashboard_api('user.tiers'),
    test: is_success_with_data_no_error,
    // The answer's user goes along as a member record, because this family's row names
    // `user_tiers` as a place for it.
    success: ({ data, user }) => [actions.success_user_tiers(data, member_record(user))],
    failure: actions.failed_user_tiers,
  });
}

export function* request_user_tier_history(): SagaIterator {
  yield* runMemberWorker({
    route: 'user.tier.change',
    call: () => user_dashboard_api('user.tier.change'),
    test: is_success_with_data_no_error,
    success: ({ data }) => [actions.success_user_tier_history(data)],
    failure: actions.failed_user_tier_history,
  });
}
