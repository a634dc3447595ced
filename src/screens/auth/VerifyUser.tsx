/*
 * Runs the code check for the e-mail address and the mobile number as two parallel channels, each
 * with its own code, countdown and face. Opening the screen starts both waits and lowers the sent
 * flags; from then on a tap produces an action that the guard from useSubmit takes on. The result
 * comes back through user_info in the store, where a verification stamp turns a block from its
 * form to the verified mark. VerifyCodeBlock does the drawing and reports codes and taps.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { useCountdown } from '@/components/forms/useCountdown';
import { useSubmit } from '@/components/forms/useSubmit';
import { Config } from '@/config/Config';
import { is_set } from '@/config/values';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';
import { reset } from '@/navigation/navigationService';
import type { ScreenRoute } from '@/navigation/screenProps';
import { Toast } from '@/platform/toast';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';

import { AuthContainer } from './AuthContainer';
import { open_screen, type AuthNavigation } from './authNavigation';
import { authStyle } from './authStyle';
import { VerifyCodeBlock, type BlockFace } from './VerifyCodeBlock';

// Room under the mobile block while the keyboard is up, so its boxes scroll clear of it.
const KEYBOARD_ROOM = 350;
/**
 * Always kept under the mobile form: the spacer is 80 high with the keyboard down and 350 + 80 =
 * 430 with it up.
 */
const FOOT_ROOM = 80;

/**
 * Boolean() matters for loading_edit_info: the effect below looks for a step from false to true,
 * and a missing flag has to count as false.
 */
export function mapVerifyUserParams({ params }: RootState) {
  return {
    user_info: params.user_info as Record<string, unknown> | null | undefined,
    loading: Boolean(params.loading),
    loading_edit_info: Boolean(params.loading_edit_info),
  };
}

/**
 * The stamp wins over the switch, so a verified contact shows its mark even when the check is
 * turned off. Without a stamp, the switch chooses between the form and nothing.
 */
function faceOf(verifiedAt: unknown, switchOn: unknown): BlockFace {
  if (is_set(verifiedAt)) return 'verified';
  return is_set(switchOn) ? 'form' : 'empty';
}

type Props = {
  navigation?: AuthNavigation;
  route?: Pick<ScreenRoute<'VerifyUser'>, 'params'>;
};

/** The four-digit codes sent to the e-mail address and the mobile number, checked by the service. */
export default function VerifyUser({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { user_info, loading, loading_edit_info } = useSelector(mapVerifyUserParams, shallowEqual);
  // Only a real true hides the links; without a route or with another value they stay available.
  const hideEdit = route?.params?.hideEdit === true;

  // Each holds the last complete code of its channel and is empty until there is one; verify
  // relies on that to spot a missing code.
  const [user_entered_otp, setEmailCode] = useState('');
  const [user_entered_m_otp, setMobileCode] = useState('');
  const [marginBottom, setMarginBottom] = useState(0);
  const email = useCountdown();
  const mobile = useCountdown();
  // The functions are taken out so that the effects depend on them and not on the whole countdown.
  // They must keep their identity: a changed one would rerun the mount effect and restart both
  // waits.
  const { start: startTimerEmail, stop: stopEmail } = email;
  const { start: startTimerPhone, stop: stopPhone } = mobile;

  // Starts the waits without requesting codes, as the codes are asked for before this screen or by
  // a resend. The cleanup must stop both timers and remove both keyboard listeners, or they would
  // go on setting state after the screen has gone.
  useEffect(() => {
    startTimerEmail();
    startTimerPhone();
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setMarginBottom(KEYBOARD_ROOM)),
      Keyboard.addListener('keyboardDidHide', () => setMarginBottom(0)),
    ];
    // The sent flags start from false here, so a later resend changes them.
    dispatch(UserActions.failed_user_send_email_verification_otp());
    dispatch(UserActions.failed_user_send_mobile_verification_otp());
    return () => {
      stopEmail();
      stopPhone();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [dispatch, startTimerEmail, startTimerPhone, stopEmail, stopPhone]);

  // A contact edit starting over this screen restarts both waits.
  const editing = useRef(loading_edit_info);
  // The ref holds the flag from the previous run, so only the step from false to true restarts the
  // waits; the end of an edit does not. Because it starts with the current value, opening the
  // screen during an edit causes no second start.
  useEffect(() => {
    const before = editing.current;
    editing.current = loading_edit_info;
    if (loading_edit_info && !before) {
      startTimerEmail();
      startTimerPhone();
    }
  }, [loading_edit_info, startTimerEmail, startTimerPhone]);

  const { guard } = useSubmit();
  // The wait restarts inside the guarded function, so a tap that does not get through leaves the
  // countdown alone. It starts before the action is returned, which removes the link at once,
  // whatever becomes of the send.
  const resendEmail = guard(() => {
    startTimerEmail();
    return UserActions.request_user_send_email_verification_otp();
  });
  const resendPhone = guard(() => {
    startTimerPhone();
    return UserActions.request_user_send_mobile_verification_otp();
  });

  // One code at a time, the other an empty text; without a complete code, the block's title.
  const verify = (code: string, missing: CatalogKey, codes: [string, string]) => {
    if (!code) {
      Toast.errorBottom(translate(missing));
      return;
    }
    // The pair is spread by position, e-mail first: 1234 typed in the e-mail block goes out as
    // ('1234', ''), and 9876 in the mobile block as ('', '9876').
    return UserActions.request_user_email_verification(...codes);
  };
  const verify_email = guard(() =>
    verify(user_entered_otp, 'enter_email_otp', [user_entered_otp, '']),
  );
  const verify_mobile = guard(() =>
    verify(user_entered_m_otp, 'enter_mobile_otp', ['', user_entered_m_otp]),
  );

  // Both faces are worked out anew on each draw, so a stamp arriving in user_info changes the
  // block with no further step.
  const emailFace = faceOf(user_info?.email_verified_at, Config.SHOULD_VERIFY_EMAIL);
  const mobileFace = faceOf(user_info?.phone_verified_at, Config.SHOULD_VERIFY_PHONE);
  const later = () => open_screen(navigation, 'Home');

  // Closing resets the navigation to Home alone, so there is no way back to this screen, whereas
  // 'later' only opens Home. The mobile boxes ask for focus only if the e-mail block has no form,
  // which keeps the two from competing, and the spacer exists only under a mobile form.
  return (
    <AuthContainer
      close_click={() => reset({ index: 0, routes: [{ name: 'Home' }] })}
      loading_show={loading}
    >
      <View style={authStyle.form}>
        <VerifyCodeBlock
          channel="email"
          face={emailFace}
          seconds={email.seconds}
          showResend={email.done}
          showEdit={!hideEdit}
          autoFocus
          onCodeFilled={setEmailCode}
          onResend={resendEmail}
          onEdit={() => open_screen(navigation, 'EditInfo', { type: 'email' })}
          onVerify={verify_email}
          onLater={later}
        />
        <VerifyCodeBlock
          channel="mobile"
          face={mobileFace}
          seconds={mobile.seconds}
          showResend={mobile.done}
          showEdit={!hideEdit}
          autoFocus={emailFace !== 'form'}
          onCodeFilled={setMobileCode}
          onResend={resendPhone}
          onEdit={() => open_screen(navigation, 'EditInfo', { type: 'mobile' })}
          onVerify={verify_mobile}
          onLater={later}
        />
        {mobileFace === 'form' ? <View style={{ height: marginBottom + FOOT_ROOM }} /> : null}
      </View>
    </AuthContainer>
  );
}
