import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watch_start_requests } from '@/store/startRequests';

/**
 * The app's own healing rules, beside the family watchers: the start requests that failed are
 * asked again on a retry or a returning connection.
 */
export function* recoveryTask(): SagaIterator {
  yield all([call(watch_start_requests)]);
}
