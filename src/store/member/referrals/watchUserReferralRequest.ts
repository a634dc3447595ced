import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_user_referral_invite,
  request_user_referral_invites,
  request_user_referral_list,
} from './referralWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_referral_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_REFERRAL_LIST, request_user_referral_list);
  yield takeEvery(T.REQUEST_USER_REFERRAL_INVITES, request_user_referral_invites);
  yield takeEvery(T.REQUEST_USER_REFERRAL_INVITE, request_user_referral_invite);
}
