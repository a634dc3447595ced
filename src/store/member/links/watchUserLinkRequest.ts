import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import { request_user_link_create, request_user_link_list } from './linkWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_link_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_LINK_LIST, request_user_link_list);
  yield takeEvery(T.REQUEST_USER_LINK_CREATE, request_user_link_create);
}
