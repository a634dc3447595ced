/*
 * Pairs the session requests with the workers that handle them and exports the watcher built from
 * both. The rules and the order list meet only in the last line, so a new request belongs in each:
 * its worker under the lower-case name, its type in upper case in the list.
 */
import { authActions, AUTH_FAMILIES } from '@/store/auth/authActions';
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
import { familyRules, watcher } from '@/store/familyWorkers';

/** The session workers are all hand-written: each one opens, changes or closes the session. */
export const AUTH_RULES = familyRules(AUTH_FAMILIES, authActions, {
  request_user_login,
  request_social_login,
  request_user_registration,
  request_forgot_pass_email,
  request_forgot_change_password,
  request_user_register_verification,
  request_log_out,
  request_user_email_otp,
});

/** The order in which the watcher registers the session requests. */
const AUTH_ORDER = [
  'REQUEST_USER_LOGIN',
  'REQUEST_FORGOT_PASS_EMAIL',
  'REQUEST_USER_REGISTRATION',
  'REQUEST_SOCIAL_LOGIN',
  'REQUEST_LOG_OUT',
  'REQUEST_FORGOT_CHANGE_PASSWORD',
  'REQUEST_USER_REGISTER_VERIFICATION',
  'REQUEST_USER_EMAIL_OTP',
];

/**
 * The name is passed as plain text, so it has to be changed by hand when the constant is renamed.
 */
export const watch_user_auth_request = watcher('watch_user_auth_request', AUTH_RULES, AUTH_ORDER);
