/*
 * Sends the account settings posts: profile details with names, language, password, name alone and
 * activation link. Each worker gives `runMemberWorker` a route, a call, a test of the answer and
 * the steps for each outcome, where a step is a store action or a function such as a toast. Where
 * an accepted answer brings a member, the same `user` feeds the stored record and then the default
 * country. Refusals keep a message taken from the answer where the failed action accepts one;
 * exceptions store an empty one.
 */
import type { SagaIterator } from 'redux-saga';

import type { ApiResponse } from '@/api/apiTypes';
import { user_auth_api, user_dashboard_post_api } from '@/api/internalApi';
import { as_sent } from '@/api/records/readerUtils';
import { is_success_no_error, is_success_with_data_no_error } from '@/api/successTests';
import type { TextKey } from '@/i18n/translate';
import { Toast } from '@/platform/toast';
import { requestFields } from '@/store/createFamily';
import { get_translation } from '@/store/helpers/common';
import { get_api_error_string } from '@/store/helpers/errors';
import { get_failure_text } from '@/store/member/getFailureText';
import { member_record, record_of } from '@/store/member/memberRecord';
import { runMemberWorker } from '@/store/member/runMemberWorker';
import { sync_default_country } from '@/store/member/syncDefaultCountry';
import { envelope_of, type WorkerStep } from '@/store/runWorker';
import type { Payload, StoreAction } from '@/store/types';

import { accountSettingsActions as actions } from './accountSettingsActions';
import { PROFILE_DETAIL_ARGS } from './profileFamilies';

/**
 * Translation keys, not texts: `get_translation` turns them into words when a toast is due.
 */
const TEXT = {
  profileUpdated: 'user_dashboard.account_setting.profile_info_updated',
  profileFailed: 'user_dashboard.account_setting.request_failed_try_again',
  langFailed: 'user_dashboard.account_setting.lang_update_request_failed',
  passwordChanged: 'user_dashboard.account_setting.password_change_success',
  passwordFailed: 'user_dashboard.account_setting.change_password_error',
  activationSent: 'user_dashboard.account_setting.activation_link_sent',
  activationFailed: 'user_dashboard.account_setting.activation_failed',
} as const;

/**
 * Returns a function so that the toast appears when the step runs, not while the list of steps is
 * being built.
 */
const errorToast = (key: TextKey) => () => Toast.errorBottom(get_translation(key));

/** A post body of the values the request carries: left-out values are not sent, empty texts are. */
function carried(values: Record<string, unknown>): Record<string, unknown> {
  // Compares with undefined alone, so null, false, 0 and '' stay: `{ bio: undefined, city: '' }`
  // becomes `{ city: '' }`.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/** The envelope's `msg`, else the transport problem: the text kept in `profile_error_message`. */
function failure_message(response: ApiResponse | undefined, readable = false): string {
  // An absent response, or data that is no record, gives no `msg` here and falls through to the
  // last line.
  const msg = record_of(response?.data)?.msg;
  // An empty or non-string `msg` counts as none. With 'user.lang.unknown' the code itself is
  // returned, unless `readable` asks for its text.
  if (typeof msg === 'string' && msg) return readable ? get_api_error_string(msg) : msg;
  return response?.problem ?? '';
}

/**
 * Shared by the profile update and the name change, so both send the names under the same three
 * fields.
 */
const name_body = (p: Payload) =>
  carried({ name: p.user_name, first_name: p.user_first_name, last_name: p.user_last_name });

/**
 * The profile update is two posts, one after the other: the details, then the names, which are
 * sent whatever the details answer was. Only both accepted count as a success.
 */
export function* request_update_profile_info(action: StoreAction): SagaIterator {
  const p = action.payload ?? {};
  // Picks the listed detail keys only, so the names in the same payload do not slip into the first
  // post.
  const details = carried(Object.fromEntries(PROFILE_DETAIL_ARGS.map((key) => [key, p[key]])));
  // Kept outside the call because `runMemberWorker` sees just the answer that the call returns,
  // which is the second one.
  let first: ApiResponse | undefined;
  yield* runMemberWorker({
    route: 'user.profile.meta',
    call: async () => {
      // Awaited so that the posts cannot overlap. A refusal arrives as an answer and lets the
      // names go out; a rejected promise would end the call before them.
      first = await user_dashboard_post_api('user.profile.meta', details);
      return user_dashboard_post_api('user.profile.update.name', name_body(p));
    },
    // `first` is set by now, since the call assigns it before returning the second answer.
    test: (second) => is_success_no_error(first) && is_success_no_error(second),
    // `data` and `user` belong to the names answer, so the details have to be read from `first`.
    success: ({ data, user }) => [
      actions.success_update_profile_info(as_sent(envelope_of(first).data)),
      actions.success_user_change_name(data, member_record(user)),
      () => sync_default_country(user),
      () => Toast.successBottom(get_translation(TEXT.profileUpdated)),
    ],
    failure: actions.failed_update_profile_info,
    // Both failures store the same action and show the same toast; a refusal shows the toast
    // first, an exception stores first.
    refused: () => [errorToast(TEXT.profileFailed), actions.failed_update_profile_info()],
    thrown: () => [actions.failed_update_profile_info(), errorToast(TEXT.profileFailed)],
  });
}

export function* request_user_change_lang(action: StoreAction): SagaIterator {
  const new_lang: unknown = action.payload?.user_new_lang;
  yield* runMemberWorker({
    route: 'user.profile.update.lang',
    // Without a payload `new_lang` is undefined here; no default language is put in its place.
    call: () => user_dashboard_post_api('user.profile.update.lang', { new_lang }),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => [
      actions.success_user_change_lang(data, member_record(user)),
      () => sync_default_country(user),
    ],
    failure: () => actions.failed_user_change_lang(''),
    // Also reached by an accepted answer without data, because the test demands data. The message
    // is then '' if the answer has no `msg` and no problem.
    refused: (response) => [
      actions.failed_user_change_lang(failure_message(response)),
      errorToast(TEXT.langFailed),
    ],
    thrown: () => [actions.failed_user_change_lang(''), errorToast(TEXT.langFailed)],
  });
}

/**
 * The CSRF-guarded password change. The passwords and the token come from the action's secrets.
 * A refusal without a body (the token request failed too) ends like an exception: no toast.
 */
const password_not_sent = (): WorkerStep[] => [
  actions.failed_user_change_password(''),
  () => Toast.errorBottom(get_translation(TEXT.passwordFailed)),
];

export function* request_user_change_password(action: StoreAction): SagaIterator {
  // `requestFields` brings back the values that are kept apart from the payload, so reading
  // `action.payload` here would not do.
  const s = requestFields(action);
  yield* runMemberWorker({
    route: 'user.change.password',
    // Goes through `user_auth_api`, which fetches the CSRF token and adds it to the body, so two
    // requests are made for one password change.
    call: () =>
      user_auth_api('user.change.password', {
        old_password: s.user_old_password,
        new_password: s.new_password,
        repeat_password: s.repeat_password,
        verify_token: s.verify_token,
      }),
    test: is_success_no_error,
    // Nothing from the answer is stored, so an accepted answer needs no data.
    success: () => [
      actions.success_user_change_password(),
      () => Toast.successBottom(get_translation(TEXT.passwordChanged)),
    ],
    failure: () => actions.failed_user_change_password(''),
    // Whether there is a body decides the outcome. With one, the toast shows the server's text and
    // the params keep the raw `msg`; without one there is nothing to quote, so the fixed text is
    // used.
    refused: (response) => {
      if (!record_of(response?.data)) return password_not_sent();
      const text = get_failure_text(response, TEXT.passwordFailed);
      return [
        actions.failed_user_change_password(failure_message(response)),
        () => Toast.errorBottom(text),
      ];
    },
    // No answer (no token, no connection) still tells the member their new password is not set.
    thrown: password_not_sent,
  });
}

export function* request_user_change_name(action: StoreAction): SagaIterator {
  const p = action.payload ?? {};
  yield* runMemberWorker({
    route: 'user.profile.update.name',
    // The same route and body builder as the second post of the profile update, but here the
    // answer must carry data.
    call: () => user_dashboard_post_api('user.profile.update.name', name_body(p)),
    test: is_success_with_data_no_error,
    success: ({ data, user }) => [
      actions.success_user_change_name(data, member_record(user)),
      () => sync_default_country(user),
    ],
    failure: () => actions.failed_user_change_name(''),
    // No toast is shown, so the readable message in the failed action is the one sign of a
    // refusal.
    refused: (response) => [actions.failed_user_change_name(failure_message(response, true))],
  });
}

/** The answer's data is the stamp's outcome; an accepted answer without data counts as sent. */
export function* request_user_account_activation(): SagaIterator {
  yield* runMemberWorker({
    route: 'user.account.activation',
    call: () => user_dashboard_post_api('user.account.activation', {}),
    test: is_success_no_error,
    // `??` replaces only null and undefined, so an answer such as `{ sent: true }` is stored as it
    // came and a missing one becomes true.
    success: ({ data, user }) => [
      actions.success_user_account_activation(data ?? true, member_record(user)),
      () => sync_default_country(user),
      () => Toast.successBottom(get_translation(TEXT.activationSent)),
    ],
    failure: () => actions.failed_user_account_activation(''),
    // Stores the readable reason, while the toast shows the general activation text whatever the
    // reason was.
    refused: (response) => [
      actions.failed_user_account_activation(failure_message(response, true)),
      errorToast(TEXT.activationFailed),
    ],
    thrown: () => [actions.failed_user_account_activation(''), errorToast(TEXT.activationFailed)],
  });
}
