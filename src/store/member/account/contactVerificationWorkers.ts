/*
 * Handles the contact verification requests: checking typed codes, sending new ones and changing
 * the contact during sign-up. The code check is written out by hand because it may make two posts
 * and weigh their answers together; the other three hand one call and its follow-up steps to the
 * shared member worker. The contact edit links them by dispatching a send request, which starts
 * one of the send workers. Codes reach the store in none of these paths; it receives the member
 * record and the flags.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/apiTypes';
import { user_dashboard_post_api } from '@/api/internalApi';
import type { MemberRecord } from '@/api/records/memberRecords';
import { is_success_no_error, is_success_with_data_no_data_error } from '@/api/successTests';
import { Config } from '@/config/Config';
import { is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { edit_info_error_text } from '@/store/auth/authToasts';
import { requestFields } from '@/store/createFamily';
import { get_translation } from '@/store/helpers/common';
import { getErrorMsg, handle_api_error, join_error_texts } from '@/store/helpers/errors';
import { member_record, record_of } from '@/store/member/memberRecord';
import { memberSessionGuard } from '@/store/member/memberSession';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import type { StoreAction } from '@/store/types';

import { accountSettingsActions as actions } from './accountSettingsActions';

// Fixed English texts of the service's verification notices.
const EMAIL_VERIFIED = 'Email Verified';
const MOBILE_VERIFIED = 'Mobile Number Verified';

const user_of = (response: ApiResponse | undefined) =>
  member_record(record_of(response?.data)?.user);

/**
 * The code check: the mobile code first, then the e-mail code, each posted only when its check
 * is switched on and a code was typed. The service compares them with the codes it drew.
 */
export function* request_user_email_verification(action: StoreAction): SagaIterator {
  const { email: emailCode, mobile: mobileCode } = requestFields(action);
  const checkPhone = is_set(Config.SHOULD_VERIFY_PHONE) && is_set(mobileCode);
  const checkEmail = is_set(Config.SHOULD_VERIFY_EMAIL) && is_set(emailCode);
  // Taken before the first post, so the run is tied to the session that started it and not to one
  // opened while it waited.
  const current = memberSessionGuard();
  try {
    let mobileAnswer: ApiResponse | undefined;
    let emailAnswer: ApiResponse | undefined;
    if (checkPhone) {
      // A refusal here does not stop the run: the e-mail code is still posted, so that both texts
      // can be shown together.
      mobileAnswer = yield call(user_dashboard_post_api, 'user.verify', { phone_otp: mobileCode });
    }
    if (checkEmail) {
      emailAnswer = yield call(user_dashboard_post_api, 'user.verify', { email_otp: emailCode });
    }
    // When the session has changed in the meantime the run ends silently, so an old answer cannot
    // write its record into the new session.
    if (!current()) return;

    const passes = is_success_with_data_no_data_error;
    let outcome: { user?: MemberRecord; notice: string; home: boolean } | undefined;
    let failureText = '';
    if (checkPhone && checkEmail) {
      // Two codes count as one check: a single refusal makes the whole request fail.
      if (passes(mobileAnswer) && passes(emailAnswer)) {
        outcome = { user: user_of(mobileAnswer), notice: EMAIL_VERIFIED, home: false };
      } else {
        // The e-mail text leads although the mobile code was posted first.
        failureText = join_error_texts(getErrorMsg(emailAnswer), getErrorMsg(mobileAnswer));
      }
    } else if (checkEmail || checkPhone) {
      const answer = checkEmail ? emailAnswer : mobileAnswer;
      if (passes(answer)) {
        const user = user_of(answer);
        // Judged by the answered record, not by the code just typed: a passed mobile code opens
        // "Home" only if the e-mail is marked verified too, otherwise the member stays to finish
        // the other channel.
        const both = is_set(user?.email_verified_at) && is_set(user?.phone_verified_at);
        outcome = { user, notice: checkEmail ? EMAIL_VERIFIED : MOBILE_VERIFIED, home: both };
      } else {
        failureText = getErrorMsg(answer);
      }
    }
    // No code for any channel that is switched on: nothing was checked, and the loader comes down.

    if (outcome) {
      // The record is stored before the notice and the move, so "Home" opens on the updated
      // member.
      yield put(actions.success_user_email_verification(outcome.user));
      Toast.successBottom(outcome.notice);
      if (outcome.home) navigate('Home');
      return;
    }
    // Reported only if something was posted. With two answers the status is that of the e-mail
    // answer.
    if (checkPhone || checkEmail) {
      handle_api_error({ route: 'user.verify', status: (emailAnswer ?? mobileAnswer)?.status });
    }
    yield put(actions.failed_user_email_verification());
    // `||` and not `??`, because the text is empty both when no code was checked and when a
    // refusal brings no words.
    Toast.errorBottom(failureText || translate('otp_request_failed'));
  } catch (error) {
    // The error is reported even if the session has changed; only the store update and the toast
    // are held back.
    handle_api_error(error, 'user.verify');
    if (!current()) return;
    yield put(actions.failed_user_email_verification());
    Toast.errorBottom(translate('otp_request_failed'));
  }
}

/** A new e-mail code, drawn and sent by the service to the address on record. */
export function* request_user_send_email_verification_otp(): SagaIterator {
  yield* runMemberWorker({
    route: 'user.otp.email',
    call: () => user_dashboard_post_api('user.otp.email', {}),
    test: is_success_no_error,
    // The steps run in the order listed, so the sent flag is up before the toast appears.
    success: () => [
      actions.success_user_send_email_verification_otp(),
      () => Toast.successBottom(get_translation('user_dashboard.account_setting.email_otp_sent')),
    ],
    failure: actions.failed_user_send_email_verification_otp,
  });
}

/** A new mobile code, to the number given or else the number on record. */
export function* request_user_send_mobile_verification_otp(action: StoreAction): SagaIterator {
  const { phone_number } = requestFields(action);
  // An empty number counts as not given, so it leads to an empty body as well.
  const body = is_set(phone_number) ? { phone_number } : {};
  yield* runMemberWorker({
    route: 'user.otp.mobile',
    call: () => user_dashboard_post_api('user.otp.mobile', body),
    test: is_success_no_error,
    success: () => [
      actions.success_user_send_mobile_verification_otp(),
      () => Toast.successBottom(get_translation('user_dashboard.account_setting.mobile_otp_sent')),
    ],
    failure: actions.failed_user_send_mobile_verification_otp,
  });
}

/** The contact edit while verifying after sign-up: then a fresh code for the changed channel. */
export function* request_user_edit_info_on_signup(action: StoreAction): SagaIterator {
  const { email, phone_number } = requestFields(action);
  const byEmail = is_set(email);
  // The e-mail wins when both are given, and the number is then not sent. Without an e-mail the
  // number field is present even when undefined, as an empty text.
  const body = byEmail ? { email } : { phone_number: phone_number ?? '' };
  yield* runMemberWorker({
    route: 'user.update.info',
    call: () => user_dashboard_post_api('user.update.info', body),
    test: is_success_no_error,
    // The order matters: the edit is already accepted and its record stored when the new code is
    // requested, so the code goes to the changed contact. The move to "VerifyUser" does not wait
    // for that send to finish.
    success: ({ user }) => [
      actions.success_user_edit_info_on_signup(member_record(user)),
      byEmail
        ? actions.request_user_send_email_verification_otp()
        : actions.request_user_send_mobile_verification_otp(),
      () => navigate('VerifyUser'),
      () => Toast.successBottom(get_translation('user_dashboard.account_setting.info_updated')),
    ],
    failure: actions.failed_user_edit_info_on_signup,
    // Replaces the shared worker's plain failure so that the service's message is shown, and must
    // therefore bring the loading flag down itself.
    refused: (response) => [
      () => Toast.errorBottom(edit_info_error_text(response)),
      actions.failed_user_edit_info_on_signup(),
    ],
  });
}
