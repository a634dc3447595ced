import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { ActionTypes as T } from '@/store/actionTypes';
import { request_user_register_verification } from '@/store/auth/codeDeliveryWorker';
import { request_log_out } from '@/store/auth/logOutWorker';
import {
  request_forgot_change_password,
  request_forgot_pass_email,
  request_user_email_otp,
} from '@/store/auth/passwordWorkers';
import {
  request_social_login,
  request_user_login,
  request_user_registration,
} from '@/store/auth/signInWorkers';

/** Registers one take-every rule per request type it serves. */
export function* watch_user_auth_request(): SagaIterator {
  yield takeEvery(T.REQUEST_USER_LOGIN, request_user_login);
  yield takeEvery(T.REQUEST_FORGOT_PASS_EMAIL, request_forgot_pass_email);
  yield takeEvery(T.REQUEST_USER_REGISTRATION, request_user_registration);
  yield takeEvery(T.REQUEST_SOCIAL_LOGIN, request_social_login);
  yield takeEvery(T.REQUEST_LOG_OUT, request_log_out);
  yield takeEvery(T.REQUEST_FORGOT_CHANGE_PASSWORD, request_forgot_change_password);
  yield takeEvery(T.REQUEST_USER_REGISTER_VERIFICATION, request_user_register_verification);
  yield takeEvery(T.REQUEST_USER_EMAIL_OTP, request_user_email_otp);
}
