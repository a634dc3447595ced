/*
 * Calls the step directly, with `navigate` mocked, and checks the route name and the exact params
 * it passes on. The payload given here carries the password too, so the test fails if the step
 * ever forwards the payload whole.
 */
import * as navigation from '@/navigation/navigationService';
import { verificationSuccess } from '@/store/helpers/verificationSuccess';
import type { Payload, SeedParams } from '@/store/types';

describe('verificationSuccess', () => {
  it('opens VerifyUser with the registration fields, never the password', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    verificationSuccess('Otp_sent_to_your_mail', {
      type: 'REQUEST_USER_REGISTER_OTP',
      payload: {
        email: 'a@b.dk',
        mobile: '+45 12345678',
        referrer_code: 'R1',
        is_social: 0,
        social_id: '',
        social_type: '',
        password: 'hunter2',
      } as SeedParams as Payload,
      secrets: { password: 'hunter2' },
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigate.mock.calls[0];
    expect(name).toBe('VerifyUser');
    expect(params).toEqual({
      email: 'a@b.dk',
      referrer_code: 'R1',
      mobile: '+45 12345678',
      is_social: 0,
      social_id: '',
      social_type: '',
    });
    // Searches the serialized params as a whole, which also catches the password under another key
    // or nested inside a value.
    expect(JSON.stringify(params)).not.toContain('hunter2');
  });
});
