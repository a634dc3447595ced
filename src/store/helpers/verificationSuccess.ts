import { navigate } from '@/navigation/navigationService';
import type { StoreAction } from '@/store/types';

/**
 * Opens "VerifyUser" after the sign-up codes were sent, with the registration fields of the
 * request it served. The password stays out: route params live in navigation state, which is
 * inspectable, and the code screen has no use for it. The catalog key is accepted and not used.
 */
export function verificationSuccess(_key: string, action: StoreAction): void {
  const payload = action.payload ?? {};
  navigate('VerifyUser', {
    email: payload.email,
    referrer_code: payload.referrer_code,
    mobile: payload.mobile,
    is_social: payload.is_social,
    social_id: payload.social_id,
    social_type: payload.social_type,
  });
}
