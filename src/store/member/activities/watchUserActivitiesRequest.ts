import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_user_activity_bonus,
  request_user_activity_cashback,
  request_user_activity_clicks,
  request_user_activity_clicks_recent,
  request_user_activity_referral,
} from './activityWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_activities_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_ACTIVITY_CASHBACK, request_user_activity_cashback);
  yield takeEvery(T.REQUEST_USER_ACTIVITY_BONUS, request_user_activity_bonus);
  yield takeEvery(T.REQUEST_USER_ACTIVITY_REFERRAL, request_user_activity_referral);
  yield takeEvery(T.REQUEST_USER_ACTIVITY_CLICKS, request_user_activity_clicks);
  yield takeEvery(T.REQUEST_USER_ACTIVITY_CLICKS_RECENT, request_user_activity_clicks_recent);
}
