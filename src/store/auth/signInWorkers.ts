import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiResponse } from '@/api/apiTypes';
import { user_auth_api } from '@/api/rootApi';
import { is_success_with_data_no_data_error } from '@/api/successTests';
import { is_empty, is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { Toast } from '@/platform/toast';
import { authActions } from '@/store/auth/authActions';
import { auth_body } from '@/store/auth/authBody';
import { registration_error_text, sign_in_error_text } from '@/store/auth/authToasts';
import {
  drop_social_proof,
  keep_social_proof,
  waiting_social_proof,
} from '@/store/auth/pendingSocialProof';
import { open_session_steps, token_of } from '@/store/auth/sessionSteps';
import { requestFields } from '@/store/createFamily';
import { handle_api_error } from '@/store/helpers/errors';
import { publicDataActions } from '@/store/public/publicDataActions';
import { runWorker, type WorkerStep } from '@/store/runWorker';
import type { StoreAction } from '@/store/types';

const signInFailed = (text: string): WorkerStep[] => [
  () => Toast.errorBottom(text),
  authActions.failed_user_login(),
];

/** An exception on the way: the family's own text. */
const failed_without_answer = () => signInFailed(translate('login_request_failed'));

/** E-mail sign-in. */
export function* request_user_login(action: StoreAction): SagaIterator {
  const { email, password, out_page_info } = requestFields(action);
  yield* runWorker({
    route: 'auth/login',
    call: () => user_auth_api('auth/login', auth_body({ email, password })),
    test: is_success_with_data_no_data_error,
    success: (envelope) =>
      open_session_steps('login', { token: token_of(envelope.data), email, out_page_info }),
    failure: authActions.failed_user_login,
    refused: (response) => signInFailed(sign_in_error_text(response)),
    thrown: failed_without_answer,
  });
}

/** The service knows the account: transport ok, `success`, no error inside `data`. */
function account_exists(response: ApiResponse | undefined): boolean {
  const envelope = response?.ok ? response.data : undefined;
  if (!envelope || typeof envelope !== 'object') return false;
  const data = envelope.data as { error?: unknown } | null | undefined;
  return is_set(envelope.success) && is_empty(data && typeof data === 'object' ? data.error : null);
}

const has_envelope = (response: ApiResponse | undefined) =>
  response?.data !== undefined && typeof response.data === 'object' && response.data !== null;

/**
 * The service turned the provider's proof down (401 or 403), which is no answer about the
 * account: the sign-in ends with the service's words, not with a sign-up. Any other answer
 * that does not confirm the account (field messages, an error inside `data`, no `data`) is
 * an account the service does not know yet.
 */
function proof_refused(response: ApiResponse | undefined): boolean {
  return response?.status === 401 || response?.status === 403;
}

/** Social sign-in: ask whether the account exists, then sign in, or complete the sign-up first. */
export function* request_social_login(action: StoreAction): SagaIterator {
  const fields = requestFields(action);
  const { email, social_id, social_type, mobile, referrer_code, out_page_info, is_verified } =
    fields;
  // A repeated sign-in from the completion screen brings no proof of its own.
  const provider_token = fields.provider_token ?? waiting_social_proof(social_type, social_id);
  const proof = { provider_id: social_id, provider_type: social_type, provider_token };

  let exists: ApiResponse | undefined;
  try {
    exists = yield call(
      user_auth_api,
      'auth/exists',
      auth_body({ email, ...proof }, { withCountry: true }),
    );
  } catch (error) {
    handle_api_error(error, 'auth/exists');
  }

  if (!account_exists(exists) && is_empty(is_verified)) {
    handle_api_error({ route: 'auth/exists', status: exists?.status, problem: exists?.problem });
    if (!has_envelope(exists) || (exists?.status ?? 0) >= 500) {
      // No answer, or a server in trouble, says nothing about the account: no reason to sign up.
      Toast.errorBottom(translate('login_request_failed'));
      yield put(authActions.failed_user_login());
      return;
    }
    if (proof_refused(exists)) {
      Toast.errorBottom(sign_in_error_text(exists));
      yield put(authActions.failed_user_login());
      return;
    }
    if (is_empty(mobile)) {
      keep_social_proof(social_type, social_id, provider_token);
      yield put(publicDataActions.set_loading_false());
      // No derived password rides along: the sign-in derives it again when it posts.
      navigate('ConfirmRegistration', {
        email,
        mobile: '',
        referrer_code,
        is_social: true,
        social_id,
        social_type,
      });
      return;
    }
    // An unknown account with a number but unconfirmed: nothing to sign in to.
    Toast.errorBottom(translate('login_request_failed'));
    yield put(authActions.failed_user_login());
    return;
  }

  const outcome = yield* runWorker({
    route: 'auth/social',
    call: () =>
      user_auth_api(
        'auth/social',
        auth_body(
          {
            email,
            ...proof,
            // Derived, never typed; the service signs in by the proof.
            password: `${social_type}${social_id}`,
            referrer_code,
            phone_number: mobile,
          },
          { withCountry: true },
        ),
      ),
    test: is_success_with_data_no_data_error,
    success: (envelope) =>
      open_session_steps('social', { token: token_of(envelope.data), email, out_page_info }),
    failure: authActions.failed_user_login,
    refused: (response) => signInFailed(sign_in_error_text(response)),
    thrown: failed_without_answer,
  });
  if (outcome === 'success') drop_social_proof(social_type, social_id);
}

const registrationFailed = (text: string): WorkerStep[] => [
  () => Toast.errorBottom(text),
  authActions.failed_user_registration(),
];

/** Sign-up by e-mail and password. */
export function* request_user_registration(action: StoreAction): SagaIterator {
  const { email, password, mobile, referrer_code } = requestFields(action);
  yield* runWorker({
    route: 'auth/app/register',
    call: () =>
      user_auth_api(
        'auth/app/register',
        auth_body({ email, password, phone_number: mobile, referrer_code }, { withCountry: true }),
      ),
    test: is_success_with_data_no_data_error,
    success: (envelope) =>
      open_session_steps('registration', { token: token_of(envelope.data), email }),
    failure: authActions.failed_user_registration,
    refused: (response) => registrationFailed(registration_error_text(response)),
    thrown: () => registrationFailed(translate('registration_request_failed')),
  });
}
