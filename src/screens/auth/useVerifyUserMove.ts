import { useEffect, useEffectEvent, useRef } from 'react';

export interface CodeSendFlags {
  email_otp_sent?: unknown;
  mobile_otp_sent?: unknown;
  email_otp_loading?: boolean;
  mobile_otp_loading?: boolean;
}

/**
 * When the sign-up moves on to the code check: whenever a change of the two "sent" flags leaves
 * both true, and, after a registration of this screen, once both code sends have ended, sent or
 * not. The member is signed in by then, and the code check can ask for a code again; the form
 * could only be sent again to a refusal.
 */
export function useVerifyUserMove(flags: CodeSendFlags, open: () => void) {
  const previous = useRef(flags);
  const registration = useRef<'none' | 'submitted' | 'sending'>('none');
  const onMove = useEffectEvent(open);

  const { email_otp_sent, mobile_otp_sent, email_otp_loading, mobile_otp_loading } = flags;

  useEffect(() => {
    const before = previous.current;
    previous.current = { email_otp_sent, mobile_otp_sent, email_otp_loading, mobile_otp_loading };
    const sentChanged =
      before.email_otp_sent !== email_otp_sent || before.mobile_otp_sent !== mobile_otp_sent;
    let move = sentChanged && email_otp_sent === true && mobile_otp_sent === true;

    const sending = Boolean(email_otp_loading || mobile_otp_loading);
    if (registration.current === 'submitted' && sending) registration.current = 'sending';
    else if (registration.current === 'sending' && !sending) move = true;

    if (move) {
      registration.current = 'none';
      onMove();
    }
  }, [email_otp_sent, mobile_otp_sent, email_otp_loading, mobile_otp_loading]);

  return {
    /** Called with the registration: its code sends are the ones to wait for. */
    expectCodeSends: () => {
      registration.current = 'submitted';
    },
  };
}
