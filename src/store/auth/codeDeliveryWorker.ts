/*
 * Asks the service for up to two sign-up codes, one per switched-on channel, and turns the answers
 * into a single outcome. The posts run one after the other, their results are folded into `passed`
 * and `failureText`, and the worker then ends in either one success action with its follow-up or
 * one failure action with a toast. A thrown error joins the failure side.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/apiTypes';
import { user_auth_api } from '@/api/rootApi';
import { is_success_with_data, is_success_with_data_no_data_error } from '@/api/successTests';
import { Config } from '@/config/Config';
import { is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { authActions, request_otp_verification } from '@/store/auth/authActions';
import { auth_body } from '@/store/auth/authBody';
import { requestFields } from '@/store/createFamily';
import { getErrorMsg, handle_api_error, join_error_texts } from '@/store/helpers/errors';
import { verificationSuccess } from '@/store/helpers/verificationSuccess';
import type { StoreAction } from '@/store/types';

/**
 * True when the answer holds no set `data.error`, which includes a missing answer or one whose
 * `data` is not an object. It therefore proves nothing alone and is paired with
 * `is_success_with_data` below.
 */
const no_data_error = (response: ApiResponse | undefined): boolean => {
  const envelope = response?.data;
  const data = envelope && typeof envelope === 'object' ? envelope.data : undefined;
  return !(data && typeof data === 'object' && is_set((data as { error?: unknown }).error));
};

/**
 * Sign-up code delivery: the service draws the e-mail and the mobile code and sends them to the
 * address and number of the account; the phone sends neither code. With both checks switched off
 * there is nothing to deliver, and the sign-up goes on as delivered.
 */
export function* request_user_register_verification(action: StoreAction): SagaIterator {
  const { email, mobile, is_module_verify } = requestFields(action);
  const byEmail = is_set(Config.SHOULD_VERIFY_EMAIL);
  const byPhone = is_set(Config.SHOULD_VERIFY_PHONE);
  try {
    let emailAnswer: ApiResponse | undefined;
    let mobileAnswer: ApiResponse | undefined;
    if (byEmail) {
      emailAnswer = yield call(
        user_auth_api,
        'auth/otp/email',
        auth_body({ email, already_registered: is_module_verify }),
      );
    }
    // Sent even when the e-mail was refused, so one attempt can report what is wrong with both
    // contacts.
    if (byPhone) {
      mobileAnswer = yield call(
        user_auth_api,
        'auth/otp/mobile',
        auth_body({ phone_number: mobile }),
      );
    }

    // Starting from true is what lets the sign-up go on when neither switch is on: no branch below
    // runs and no post was made.
    let passed = true;
    let failureText = '';
    if (byEmail && byPhone) {
      passed =
        is_success_with_data(emailAnswer) &&
        is_success_with_data(mobileAnswer) &&
        no_data_error(emailAnswer) &&
        no_data_error(mobileAnswer);
      // With both refused the toast shows the two texts joined by a blank; with one refused it
      // shows that text alone.
      if (!passed)
        failureText = join_error_texts(getErrorMsg(emailAnswer), getErrorMsg(mobileAnswer));
    } else if (byEmail) {
      passed = is_success_with_data_no_data_error(emailAnswer);
      if (!passed) failureText = getErrorMsg(emailAnswer);
    } else if (byPhone) {
      passed = is_success_with_data_no_data_error(mobileAnswer);
      if (!passed) failureText = getErrorMsg(mobileAnswer);
    }

    if (passed) {
      yield put(authActions.success_user_register_verification({}));
      // The member card waits for its own action, while the sign-up flow moves on through
      // `verificationSuccess`.
      if (is_set(is_module_verify)) yield put(request_otp_verification(true));
      else verificationSuccess('Otp_sent_to_your_mail_and_contact_no', action);
      return;
    }
    handle_api_error({ route: 'auth/otp', status: (emailAnswer ?? mobileAnswer)?.status });
    yield put(authActions.failed_user_register_verification());
    Toast.errorBottom(failureText || translate('otp_request_failed'));
  } catch (error) {
    handle_api_error(error, 'auth/otp');
    // The failure action must follow a throw too, or the request would stay open with its loader
    // showing.
    yield put(authActions.failed_user_register_verification());
    Toast.errorBottom(translate('otp_request_failed'));
  }
}
