import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import { CONTACT_RULES } from './contactRules';
import { PROFILE_RULES } from './profileRules';
import type { WorkerRule } from './workerRule';

/** The order in which the watcher registers the account settings requests. */
export const ACCOUNT_SETTINGS_ORDER: readonly string[] = [
  T.REQUEST_USER_CHANGE_NAME,
  T.REQUEST_USER_CHANGE_LANG,
  T.REQUEST_COUNTRY_LIST,
  T.REQUEST_USER_CHANGE_PASSWORD,
  T.REQUEST_USER_ACCOUNT_ACTIVATION,
  T.REQUEST_USER_PROFILE_DETAILS,
  T.REQUEST_UPDATE_PROFILE_INFO,
  T.REQUEST_USER_ACCOUNT_DELETE,
  T.REQUEST_USER_EMAIL_VERIFICATION,
  T.REQUEST_USER_SELECTED_INTERESTS,
  T.REQUEST_USER_INTERESTS_UPDATE,
  T.REQUEST_USER_SEND_EMAIL_VERIFICATION_OTP,
  T.REQUEST_USER_SEND_MOBILE_VERIFICATION_OTP,
  T.REQUEST_USER_EDIT_INFO_ON_SIGNUP,
];

/** Every rule of the watcher; each group of families adds its list here. */
export const ACCOUNT_SETTINGS_RULES: readonly WorkerRule[] = [...CONTACT_RULES, ...PROFILE_RULES];

const rank = (rule: WorkerRule) => {
  const at = ACCOUNT_SETTINGS_ORDER.indexOf(rule.type);
  return at < 0 ? ACCOUNT_SETTINGS_ORDER.length : at;
};

/** Registers one take-every rule per request type it serves, in the fixed order. */
export function* watch_user_account_settings_request(): SagaIterator {
  const rules = [...ACCOUNT_SETTINGS_RULES].sort((a, b) => rank(a) - rank(b));
  for (const { type, worker } of rules) yield takeEvery(type, worker);
}
