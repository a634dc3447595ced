/*
 * Describes the authentication families as data and turns the rows into creators. A row names the
 * request's arguments, which values are secret, the key for the result and the value a failure
 * stores there. `createFamilies` builds the creators from these rows, and the type constants are
 * derived from the same list, so a new row extends both. One creator that belongs to no family is
 * written by hand and added at the end.
 */
import { createFamilies, type FamilyRow } from '@/store/createFamily';
import type { StoreAction } from '@/store/types';

// Passwords, codes and the sign-in token ride in `action.secrets`; a failure's empty token is no secret.
export const AUTH_FAMILIES = [
  {
    family: 'USER_LOGIN',
    args: ['email', 'password', 'out_page_info'],
    secret: ['password', 'user_token'],
    key: 'user_token',
    empty: {},
  },
  {
    family: 'SOCIAL_LOGIN',
    args: [
      'email',
      'social_id',
      'social_type',
      'mobile',
      'password',
      'referrer_code',
      'out_page_info',
      'is_verified',
      // The provider's proof of the sign-in (an ID or access token), checked by the service.
      'provider_token',
    ],
    secret: ['password', 'user_token', 'provider_token'],
    key: 'user_token',
    empty: '',
  },
  {
    family: 'USER_REGISTRATION',
    flags: ['signup_loading'],
    args: ['email', 'password', 'mobile', 'referrer_code'],
    secret: ['password', 'user_token'],
    key: 'user_token',
    empty: '',
  },
  {
    family: 'FORGOT_PASS_EMAIL',
    args: ['email', 'forgot_pass_otp'],
    secret: ['forgot_pass_otp'],
    key: 'forgot_pass_email_res',
    empty: false,
    request: { set: { otp_resend_show: false } },
    success: { set: { otp_resend_show: true } },
    failed: { set: { otp_resend_show: false } },
  },
  {
    family: 'FORGOT_CHANGE_PASSWORD',
    args: ['email', 'password', 'change_pass_otp'],
    secret: ['password', 'change_pass_otp'],
    key: 'password_changed',
    empty: false,
  },
  {
    family: 'USER_REGISTER_VERIFICATION',
    args: [
      'email',
      'register_email_otp',
      'mobile',
      'register_mobile_otp',
      'password',
      'referrer_code',
      'is_social',
      'social_id',
      'social_type',
      'is_module_verify',
    ],
    secret: ['register_email_otp', 'register_mobile_otp', 'password'],
    key: 'user_verification_otp_data',
    empty: {},
    request: { set: { otp_resend_show: false } },
    success: { set: { otp_resend_show: true } },
    failed: { set: { otp_resend_show: false } },
  },
  {
    family: 'LOG_OUT',
    success: { set: { user_info: null, user_dashboard_data: null } },
  },
  {
    family: 'USER_EMAIL_OTP',
    args: ['email', 'payment_email_otp'],
    secret: ['payment_email_otp'],
    key: 'user_email_otp',
    empty: 0,
  },
] as const satisfies readonly FamilyRow[];

/** State only: the member verification card opens and closes on it; no worker takes it. */
export function request_otp_verification(otp_sent?: boolean): StoreAction {
  // Called without an argument, this still writes the `otp_sent` key, with undefined as its value,
  // so an earlier true does not linger.
  return { type: 'REQUEST_OTP_VERIFICATION', payload: { otp_sent } };
}

/**
 * The rows must stay literal for the creators to be typed by name, which is what `as const` with
 * `satisfies` gives above. A hand-written creator goes after the spread and would replace a
 * generated one of the same name.
 */
export const authActions = {
  ...createFamilies(AUTH_FAMILIES),
  request_otp_verification,
};
