import { MemberActionTypes as T } from '@/store/member/memberActionTypes';

import { request_user_account_delete } from './accountDeletionWorker';
import {
  request_user_edit_info_on_signup,
  request_user_email_verification,
  request_user_send_email_verification_otp,
  request_user_send_mobile_verification_otp,
} from './contactVerificationWorkers';
import type { WorkerRule } from './workerRule';

/** The deletion and contact verification requests and their workers. */
export const CONTACT_RULES: readonly WorkerRule[] = [
  { type: T.REQUEST_USER_ACCOUNT_DELETE, worker: request_user_account_delete },
  { type: T.REQUEST_USER_EMAIL_VERIFICATION, worker: request_user_email_verification },
  {
    type: T.REQUEST_USER_SEND_EMAIL_VERIFICATION_OTP,
    worker: request_user_send_email_verification_otp,
  },
  {
    type: T.REQUEST_USER_SEND_MOBILE_VERIFICATION_OTP,
    worker: request_user_send_mobile_verification_otp,
  },
  { type: T.REQUEST_USER_EDIT_INFO_ON_SIGNUP, worker: request_user_edit_info_on_signup },
];
