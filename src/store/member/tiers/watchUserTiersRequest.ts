import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import { request_user_tier_history, request_user_tiers } from './tierWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_tiers_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_TIERS, request_user_tiers);
  yield takeEvery(T.REQUEST_USER_TIER_HISTORY, request_user_tier_history);
}
