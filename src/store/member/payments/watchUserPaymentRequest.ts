import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_remove_user_payment_mode,
  request_user_payment_add_method,
  request_user_payment_email_verify,
  request_user_payment_list,
  request_user_payment_methods,
  request_user_payment_request,
} from './paymentWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_payment_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_PAYMENT_LIST, request_user_payment_list);
  yield takeEvery(T.REQUEST_USER_PAYMENT_METHODS, request_user_payment_methods);
  yield takeEvery(T.REQUEST_USER_PAYMENT_ADD_METHOD, request_user_payment_add_method);
  yield takeEvery(T.REQUEST_USER_PAYMENT_REQUEST, request_user_payment_request);
  yield takeEvery(T.REQUEST_USER_PAYMENT_EMAIL_VERIFY, request_user_payment_email_verify);
  yield takeEvery(T.REQUEST_REMOVE_USER_PAYMENT_MODE, request_remove_user_payment_mode);
}
