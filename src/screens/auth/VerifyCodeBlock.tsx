/*
 * Draws one channel of the code check purely from its props and keeps no state. The face decides
 * between nothing, a verified mark and the code form, while the channel picks the texts and marks
 * the test ids. Codes and taps go up through callbacks; the parent holds the code, runs the
 * countdown and sends the requests.
 */
import { Text, View } from 'react-native';

import { CodeBoxes } from '@/components/forms/CodeBoxes';
import { formatTime } from '@/components/forms/useCountdown';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { lazyStyles } from '@/theme/lazyStyles';

import { AuthButton } from './AuthButton';
import { AuthLink } from './AuthLink';
import { authStyle } from './authStyle';

/**
 * A closed set of three: 'empty' draws nothing at all, so a channel that needs no check leaves no
 * gap in the screen.
 */
export type BlockFace = 'verified' | 'form' | 'empty';

export interface VerifyCodeBlockProps {
  channel: 'email' | 'mobile';
  face: BlockFace;
  /** Seconds left before the resend links show, and whether they show. */
  seconds: number;
  showResend: boolean;
  /**
   * Counts only once showResend is true, because the edit link is drawn beside the resend link and
   * neither appears during the countdown.
   */
  showEdit: boolean;
  autoFocus?: boolean;
  /**
   * Receives complete codes. Typing 1234 and then cutting it to 123 brings no new call, so the
   * parent still holds 1234.
   */
  onCodeFilled: (code: string) => void;
  onResend: () => void;
  onEdit: () => void;
  /**
   * Carries no code: the parent checks and sends the one it last got through onCodeFilled.
   */
  onVerify: () => void;
  onLater: () => void;
}

/**
 * Holds catalog keys, not texts, so translation happens at each draw. 'as const' keeps the literal
 * types; widened to string, they would no longer fit a parameter typed as a catalog key.
 */
const TEXTS = {
  email: {
    title: 'enter_email_otp',
    verified: 'email_verified',
    edit: 'edit_mail',
    verify: 'verify_email',
  },
  mobile: {
    title: 'enter_mobile_otp',
    verified: 'mobile_verified',
    edit: 'edit_mobile',
    verify: 'verify_mobile',
  },
} as const;

/** One channel of the code check: its code form, or the word that it is verified. */
export function VerifyCodeBlock(props: VerifyCodeBlockProps) {
  const { channel, face, seconds, showResend, showEdit } = props;
  const texts = TEXTS[channel];
  // No hooks are used here, so the early returns are allowed; a hook added later must stand above
  // them to keep the hook order stable.
  if (face === 'empty') return null;
  if (face === 'verified') {
    return (
      <View style={authStyle.email_verify_view} testID={`verified-${channel}`}>
        <MaterialCommunityIcons name="check-circle-outline" size={80} color={COLORS.primary} />
        <Text style={authStyle.verified_text}>{translate(texts.verified)}</Text>
      </View>
    );
  }
  // The title also serves as the accessibility label of the boxes, and the spam hint belongs to
  // e-mail alone. The foot shows either the countdown or the links, decided by showResend and not
  // by seconds, so 00:00 can stand there for a moment before the links come.
  return (
    <View style={authStyle.email_verify_view} testID={`code-form-${channel}`}>
      <Text style={authStyle.title}>{translate(texts.title)}</Text>
      <CodeBoxes
        onCodeFilled={props.onCodeFilled}
        autoFocus={props.autoFocus}
        accessibilityLabel={translate(texts.title)}
        testID={`code-boxes-${channel}`}
        rootStyle={authStyle.otpInput}
        cellStyle={authStyle.underlineStyleBase}
        focusedCellStyle={authStyle.underlineStyleHighLighted}
      />
      {channel === 'email' ? (
        <Text style={authStyle.email_desc}>
          {`${translate('check_spam_1')} `}
          <Text style={styles.accent}>{translate('otp')}</Text>
          {` ${translate('check_spam_2')}`}
        </Text>
      ) : null}
      <View style={authStyle.resend_view} testID={`resend-${channel}`}>
        <Text style={authStyle.resend_desc}>{translate('not_get_otp')}</Text>
        {showResend ? (
          <View style={authStyle.timer_resend_view}>
            <AuthLink
              label={translate('resend')}
              onPress={props.onResend}
              testID={`resend-link-${channel}`}
            />
            {showEdit ? (
              <AuthLink
                label={translate(texts.edit)}
                onPress={props.onEdit}
                testID={`edit-link-${channel}`}
              />
            ) : null}
          </View>
        ) : (
          <Text style={authStyle.resend_desc} testID={`countdown-${channel}`}>
            {`${translate('resend_in')} `}
            <Text style={styles.accent}>{formatTime(seconds)}</Text>
            {` ${translate('seconds')}`}
          </Text>
        )}
      </View>
      <AuthButton label={translate(texts.verify)} onPress={props.onVerify} />
      <AuthLink
        label={translate('verify_letter')}
        onPress={props.onLater}
        style={authStyle.verify_letter}
        testID={`later-${channel}`}
      />
    </View>
  );
}

const styles = lazyStyles({ accent: { color: COLORS.primary } });
