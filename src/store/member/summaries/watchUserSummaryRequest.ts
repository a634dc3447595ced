import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_user_bonus_summary,
  request_user_cashback_summary,
  request_user_clicks_summary,
  request_user_payment_summary,
  request_user_referral_summary,
} from './summaryWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_summary_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_CASHBACK_SUMMARY, request_user_cashback_summary);
  yield takeEvery(T.REQUEST_USER_BONUS_SUMMARY, request_user_bonus_summary);
  yield takeEvery(T.REQUEST_USER_REFERRAL_SUMMARY, request_user_referral_summary);
  yield takeEvery(T.REQUEST_USER_CLICKS_SUMMARY, request_user_clicks_summary);
  yield takeEvery(T.REQUEST_USER_PAYMENT_SUMMARY, request_user_payment_summary);
}
