/*
 * Joins the profile and contact families into one list of rules and builds the account settings
 * watcher from it. `familyRules` receives each family table with the shared creators and the
 * workers written by hand, matched by request name. Ten of the fourteen requests have such a
 * worker here; the other four, such as `REQUEST_COUNTRY_LIST`, rest on their family row alone.
 */
import { familyRules, watcher } from '@/store/familyWorkers';

import { request_user_account_delete } from './accountDeletionWorker';
import { accountSettingsActions } from './accountSettingsActions';
import { CONTACT_FAMILIES } from './contactFamilies';
import {
  request_user_edit_info_on_signup,
  request_user_email_verification,
  request_user_send_email_verification_otp,
  request_user_send_mobile_verification_otp,
} from './contactVerificationWorkers';
import { PROFILE_FAMILIES } from './profileFamilies';
import {
  request_update_profile_info,
  request_user_account_activation,
  request_user_change_lang,
  request_user_change_name,
  request_user_change_password,
} from './profileWorkers';

/** The order in which the watcher registers the account settings requests. */
export const ACCOUNT_SETTINGS_ORDER: readonly string[] = [
  'REQUEST_USER_CHANGE_NAME',
  'REQUEST_USER_CHANGE_LANG',
  'REQUEST_COUNTRY_LIST',
  'REQUEST_USER_CHANGE_PASSWORD',
  'REQUEST_USER_ACCOUNT_ACTIVATION',
  'REQUEST_USER_PROFILE_DETAILS',
  'REQUEST_UPDATE_PROFILE_INFO',
  'REQUEST_USER_ACCOUNT_DELETE',
  'REQUEST_USER_EMAIL_VERIFICATION',
  'REQUEST_USER_SELECTED_INTERESTS',
  'REQUEST_USER_INTERESTS_UPDATE',
  'REQUEST_USER_SEND_EMAIL_VERIFICATION_OTP',
  'REQUEST_USER_SEND_MOBILE_VERIFICATION_OTP',
  'REQUEST_USER_EDIT_INFO_ON_SIGNUP',
];

/** Every rule of the watcher: the profile families', then the deletion and contact families'. */
export const ACCOUNT_SETTINGS_RULES = [
  ...familyRules(PROFILE_FAMILIES, accountSettingsActions, {
    request_user_change_name,
    request_user_change_lang,
    request_user_change_password,
    request_user_account_activation,
    request_update_profile_info,
  }),
  ...familyRules(CONTACT_FAMILIES, accountSettingsActions, {
    request_user_account_delete,
    request_user_email_verification,
    request_user_send_email_verification_otp,
    request_user_send_mobile_verification_otp,
    request_user_edit_info_on_signup,
  }),
];

/**
 * The order is passed separately because the rules are grouped by family: the account deletion
 * belongs to the second group, yet is listed before the interests of the first.
 */
export const watch_user_account_settings_request = watcher(
  'watch_user_account_settings_request',
  ACCOUNT_SETTINGS_RULES,
  ACCOUNT_SETTINGS_ORDER,
);
