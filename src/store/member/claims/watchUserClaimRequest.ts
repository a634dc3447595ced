import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_claim_info,
  request_user_claim_close,
  request_user_claim_list,
  request_user_claim_make,
  request_user_claim_post_comment,
  request_user_claim_store_clicks,
  request_user_claim_stores,
} from './claimWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_claim_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_CLAIM_LIST, request_user_claim_list);
  yield takeEvery(T.REQUEST_CLAIM_INFO, request_claim_info);
  yield takeEvery(T.REQUEST_USER_CLAIM_CLOSE, request_user_claim_close);
  yield takeEvery(T.REQUEST_USER_CLAIM_POST_COMMENT, request_user_claim_post_comment);
  yield takeEvery(T.REQUEST_USER_CLAIM_STORES, request_user_claim_stores);
  yield takeEvery(T.REQUEST_USER_CLAIM_STORE_CLICKS, request_user_claim_store_clicks);
  yield takeEvery(T.REQUEST_CLAIM_MAKE, request_user_claim_make);
}
