import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import {
  request_country_list,
  request_update_profile_info,
  request_user_account_activation,
  request_user_change_lang,
  request_user_change_name,
  request_user_change_password,
  request_user_interests_update,
  request_user_profile_details,
  request_user_selected_interests,
} from './profileWorkers';
import type { WorkerRule } from './workerRule';

/** The profile and account requests and their workers. */
export const PROFILE_RULES: readonly WorkerRule[] = [
  { type: T.REQUEST_USER_CHANGE_NAME, worker: request_user_change_name },
  { type: T.REQUEST_USER_CHANGE_LANG, worker: request_user_change_lang },
  { type: T.REQUEST_COUNTRY_LIST, worker: request_country_list },
  { type: T.REQUEST_USER_CHANGE_PASSWORD, worker: request_user_change_password },
  { type: T.REQUEST_USER_ACCOUNT_ACTIVATION, worker: request_user_account_activation },
  { type: T.REQUEST_USER_PROFILE_DETAILS, worker: request_user_profile_details },
  { type: T.REQUEST_UPDATE_PROFILE_INFO, worker: request_update_profile_info },
  { type: T.REQUEST_USER_SELECTED_INTERESTS, worker: request_user_selected_interests },
  { type: T.REQUEST_USER_INTERESTS_UPDATE, worker: request_user_interests_update },
];
