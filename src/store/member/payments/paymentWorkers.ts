/*
 * Runs the member's payout changes: adding and removing a method, requesting a payout and
 * re-sending its e-mail. Each saga reads its fields from the action and gives runMemberWorker a
 * POST, a success test and builders for the outcomes. A builder returns a list that mixes store
 * actions with functions for toasts and navigation, and the order of that list is the order in
 * which the steps happen. A refusal is read from the answer's envelope; when there is none,
 * `refused` throws and builds no list.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResponse } from '@/api/apiTypes';
import { user_dashboard_post_api } from '@/api/internalApi';
import { is_success_with_data_no_error } from '@/api/successTests';
import { url_segment } from '@/api/urlParts';
import { is_set } from '@/config/values';
import { translate_unchecked, type TextKey } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { requestFields } from '@/store/createFamily';
import { get_translation } from '@/store/helpers/common';
import { get_exception_string } from '@/store/helpers/errors';
import { current_month_id } from '@/store/helpers/format';
import { get_failure_text } from '@/store/member/getFailureText';
import { member_record, record_of } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { summariesActions } from '@/store/member/summaries/summariesActions';
import type { StoreAction } from '@/store/types';

import { paymentsActions as actions } from './paymentsActions';
import { refusal_line } from './refusalLine';

const TEXT = {
  added: 'user_dashboard.payment_mode.payment_mode_success',
  addFailed: 'user_dashboard.payment_mode.payment_mode_error',
  removed: 'user_dashboard.payment_mode.payment_mode_remove_success',
  removeFailed: 'user_dashboard.payment_mode.payment_mode_remove_error',
  requested: 'user_dashboard.payment.payout_request_success',
  requestFailed: 'user_dashboard.payment.payout_request_error',
  emailSent: 'user_dashboard.payment.email_sent',
  emailFailed: 'user_dashboard.payment.email_sent_failed',
  // No catalog holds this key; the lookup shows the e-mail failure text in its place.
  emailRequestFailed: 'user_dashboard.payment.email_request_failed',
} as const;

/**
 * Both helpers return a function, so the text is looked up and the toast shown when that step's
 * turn comes, not while the list is being built.
 */
const error = (key: TextKey) => () => Toast.errorBottom(get_translation(key));
const success = (key: TextKey) => () => Toast.successBottom(get_translation(key));

/** The refusal's `data` when it carries field messages (`error`), else nothing. */
function refusal_body(response: ApiResponse | undefined) {
  // Unwraps two levels, the envelope and its own `data`. `{ data: { error: {...}, message: 'Too
  // short' } }` gives the inner record; a null or a text at either level gives undefined instead
  // of an exception.
  const data = record_of(record_of(response?.data)?.data);
  return data && is_set(data.error) ? data : undefined;
}

/**
 * The toast comes first here: the form closes on the stamp, and the member should see why. The
 * e-mailed code, when the member typed one, goes as `otp` for the service to check.
 */
export function* request_user_payment_add_method(action: StoreAction): SagaIterator {
  // Read through requestFields and not from the payload alone, because the typed code travels in
  // the action's `secrets`, outside the payload that is merged into params.
  const p = requestFields(action);
  // Spreading the empty object adds no `otp` key at all when no code was typed. A code given as
  // the number 1234 is sent as '1234'.
  const otp = is_set(p.otp) ? { otp: String(p.otp) } : {};
  yield* runMemberWorker({
    route: 'user.payment.method.add',
    call: () =>
      user_dashboard_post_api('user.payment.method.add', {
        inputs: p.add_pay_mode_inputs,
        mode: p.add_pay_mode,
        method_name: p.add_pay_mode_method_name,
        account: p.add_pay_mode_account,
        reqvia: 'mobile_app',
        ...otp,
      }),
    test: is_success_with_data_no_error,
    success: ({ data }) => [
      success(TEXT.added),
      actions.success_user_payment_add_method(data),
      actions.request_user_payment_methods(),
    ],
    failure: () => actions.failed_user_payment_add_method(''),
    logRefusal: false,
    refused: (response) => {
      const envelope = record_of(response?.data);
      // Stops before any field is read, since an answer without an envelope has no message to
      // store or show.
      if (!envelope) throw new TypeError('the refusal has no envelope');
      const body = refusal_body(response);
      // Field messages take precedence. Without them `||` skips an empty `error`: `{ error: '',
      // msg: 'Not allowed' }` stores 'Not allowed'.
      const payment_error = body ? body.message : envelope.error || envelope.msg;
      const text = get_failure_text(response, TEXT.addFailed);
      return [actions.failed_user_payment_add_method(payment_error), () => Toast.errorBottom(text)];
    },
    thrown: () => [actions.failed_user_payment_add_method(''), error(TEXT.addFailed)],
  });
}

/**
 * A refused payout's `msg` is a catalog key ("user.payment.pending_payment"), so it is looked up
 * rather than shown as it stands.
 */
function payout_refusal_text(response: ApiResponse | undefined): string {
  const body = refusal_body(response);
  const msg = record_of(response?.data)?.msg;
  let text: unknown = '';
  // Field messages win over `msg`, which is looked up only when the refusal carries none.
  if (body) text = get_exception_string(body);
  else if (is_set(msg)) text = translate_unchecked(String(msg));
  // Covers a lookup that gives no text as well as one that gives only blanks, so the toast is
  // never empty: '  ' trims to '' and the general failure text is used.
  return typeof text === 'string' && text.trim() !== ''
    ? text
    : get_translation(TEXT.requestFailed);
}

/**
 * Stores the result first, then starts both reloads without waiting for them, and only then shows
 * the toast and opens the history. The current month goes along with the success action, so the
 * history opens on the month of the new request.
 */
export function* request_user_payment_request(action: StoreAction): SagaIterator {
  const p = action.payload ?? {};
  yield* runMemberWorker({
    route: 'user.payment.request',
    call: () =>
      user_dashboard_post_api('user.payment.request', {
        id: p.user_payout_mode_id,
        pay_mode: p.user_pay_mode,
        payment_amount: p.user_payment_amount,
      }),
    test: is_success_with_data_no_error,
    // The summary is asked again so that the new request's month is among the history's months.
    success: ({ data, user }) => [
      actions.success_user_payment_request(data, member_record(user), current_month_id()),
      actions.request_user_payment_methods(),
      summariesActions.request_user_payment_summary(),
      success(TEXT.requested),
      () => navigate('CashbackPaymentHistory'),
    ],
    failure: () => actions.failed_user_payment_request(''),
    refused: (response) => {
      if (!record_of(response?.data)) throw new TypeError('the refusal has no envelope');
      const body = refusal_body(response);
      // What is stored may be a code, so the toast text is worked out separately on the next line.
      const payment_error = body ? body.message : refusal_line(response);
      const text = payout_refusal_text(response);
      return [actions.failed_user_payment_request(payment_error), () => Toast.errorBottom(text)];
    },
    thrown: () => [actions.failed_user_payment_request(''), error(TEXT.requestFailed)],
  });
}

/** Re-sends the confirmation e-mail of a payout request; nothing is reloaded. */
export function* request_user_payment_email_verify(action: StoreAction): SagaIterator {
  const payment_id: unknown = action.payload?.payment_id;
  yield* runMemberWorker({
    route: 'user.payment.email_request',
    // The id goes into the path and the body stays empty: id 7 posts `{}` to
    // /user/payment/reverify/7. It is untyped in the payload, hence the pass through url_segment.
    call: () => user_dashboard_post_api('user.payment.email_request', {}, url_segment(payment_id)),
    test: is_success_with_data_no_error,
    success: ({ data }) => [
      actions.success_user_payment_email_verify(data),
      success(TEXT.emailSent),
    ],
    failure: actions.failed_user_payment_email_verify,
    refused: (response) => {
      if (!record_of(response?.data)) throw new TypeError('the refusal has no envelope');
      const text = get_failure_text(response, TEXT.emailFailed);
      return [actions.failed_user_payment_email_verify(), () => Toast.errorBottom(text)];
    },
    thrown: () => [actions.failed_user_payment_email_verify(), error(TEXT.emailRequestFailed)],
  });
}

/**
 * The removal is stored before the methods are asked again, and the toast follows without waiting
 * for that answer. A refusal or a failed call asks for no reload.
 */
export function* request_remove_user_payment_mode(action: StoreAction): SagaIterator {
  const { method_id, method_code } = action.payload ?? {};
  yield* runMemberWorker({
    route: 'user.payment.delete_method',
    call: () => user_dashboard_post_api('user.payment.delete_method', { method_id, method_code }),
    test: is_success_with_data_no_error,
    success: ({ data }) => [
      actions.success_remove_user_payment_mode(data),
      actions.request_user_payment_methods(),
      success(TEXT.removed),
    ],
    failure: actions.failed_remove_user_payment_mode,
    refused: (response) => {
      if (!record_of(response?.data)) throw new TypeError('the refusal has no envelope');
      const text = get_failure_text(response, TEXT.removeFailed);
      return [actions.failed_remove_user_payment_mode(), () => Toast.errorBottom(text)];
    },
    // Uses the same text as a refusal without a message, so the member reads one wording for both.
    thrown: () => [actions.failed_remove_user_payment_mode(), error(TEXT.removeFailed)],
  });
}
