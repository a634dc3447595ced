import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_user_add_fav,
  request_user_favs,
  request_user_remove_fav,
} from './favouriteWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_fav_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_FAVS, request_user_favs);
  yield takeEvery(T.REQUEST_USER_ADD_FAV, request_user_add_fav);
  yield takeEvery(T.REQUEST_USER_REMOVE_FAV, request_user_remove_fav);
}
