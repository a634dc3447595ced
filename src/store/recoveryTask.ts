import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watch_member_rejections } from '@/store/member/sessionRejected';
import { watch_start_requests } from '@/store/startRequests';

/**
 * The app's own healing rules, beside the family watchers: the start requests that failed are
 * asked again on a retry or a returning connection, and a session the service refused ends.
 */
export function* recoveryTask(): SagaIterator {
  yield all([call(watch_start_requests), call(watch_member_rejections)]);
}
