import type { FamilyRow } from '@/store/createFamily';

/**
 * The account deletion and contact verification families, and the avatar upload (creators only:
 * no worker takes its request). One-time codes ride in `secrets`, never in `params`.
 */
export const CONTACT_FAMILIES = [
  {
    family: 'USER_ACCOUNT_DELETE',
    success: { set: { user_info: null, user_dashboard_data: null } },
  },
  {
    // The e-mail code and the mobile code; the screens give one and an empty text for the other.
    family: 'USER_EMAIL_VERIFICATION',
    args: ['email', 'mobile'],
    secret: ['email', 'mobile'],
    success: { args: ['user_info'] },
  },
  {
    family: 'USER_SEND_EMAIL_VERIFICATION_OTP',
    flags: ['email_otp_loading'],
    args: ['otp'],
    secret: ['otp'],
    request: { set: { email_otp_sent: false } },
    success: { set: { email_otp_sent: true } },
    failed: { set: { email_otp_sent: false } },
  },
  {
    family: 'USER_SEND_MOBILE_VERIFICATION_OTP',
    flags: ['mobile_otp_loading'],
    args: ['phone_number', 'otp'],
    secret: ['otp'],
    request: { set: { mobile_otp_sent: false } },
    success: { set: { mobile_otp_sent: true } },
    failed: { set: { mobile_otp_sent: false } },
  },
  {
    family: 'USER_EDIT_INFO_ON_SIGNUP',
    flags: ['loading_edit_info'],
    args: ['email', 'phone_number'],
    success: { args: ['user_info'] },
  },
  {
    family: 'UPLOAD_USER_AVATAR',
    args: ['avatar'],
    success: { args: ['user_avatar'] },
  },
] as const satisfies readonly FamilyRow[];
