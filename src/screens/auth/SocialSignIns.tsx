import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { Config } from '@/config/Config';
import { app_text } from '@/i18n/appTexts';
import { translate } from '@/i18n/translate';
import { socialKits } from '@/platform/socialSignIn';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

import {
  fbsignin,
  google_sign_in,
  onAppleButtonPress,
  type SocialAccount,
  type SocialFlowHandlers,
} from './socialSignInFlows';

export type { SocialAccount };

/** Sign in with Apple exists on iOS 13 and later; the major version decides. */
export function apple_button_shown(os: string, version: unknown): boolean {
  return os === 'ios' && parseInt(String(version), 10) > 12;
}

// Fixed once, when the module loads.
const SHOW_APPLE = apple_button_shown(Platform.OS, Platform.Version);

type SocialSignInsProps = {
  /** The text between the two lines above the buttons. */
  ORTitle: string;
  set_loading: (loading: boolean) => void;
  social_login: (account: SocialAccount) => void;
  /** The screen's send is in flight: no new provider sign-in starts meanwhile. */
  busy?: boolean;
};

type Button = {
  key: string;
  /** Looked up when drawn: the catalog is installed after this module loads. */
  label: () => string;
  image: ImageSourcePropType;
  run: (handlers: SocialFlowHandlers) => Promise<void>;
};

const BUTTONS: Button[] = [
  {
    key: 'google',
    label: () => translate('sign_in_with_google'),
    image: AppImages.google_sign_in_icon,
    run: (handlers) => google_sign_in(socialKits.google, handlers),
  },
  {
    key: 'facebook',
    label: () => translate('sign_in_with_facebook'),
    image: AppImages.facebook_sign_in_icon,
    run: (handlers) => fbsignin(socialKits.facebook, handlers),
  },
  ...(SHOW_APPLE
    ? [
        {
          key: 'apple',
          label: () => app_text('sign_in_with_apple'),
          image: AppImages.apple_sign_in_icon,
          run: (handlers: SocialFlowHandlers) => onAppleButtonPress(socialKits.apple, handlers),
        },
      ]
    : []),
];

/** The Google, Facebook and (on iOS 13+) Apple buttons; each hands its account to the screen. */
export function SocialSignIns({ ORTitle, set_loading, social_login, busy }: SocialSignInsProps) {
  const running = useRef(false);

  useEffect(() => {
    socialKits.google.configure({
      webClientId: String(Config.GOOGLE_WEB_CLIENT_ID ?? ''),
      offlineAccess: true,
    });
  }, []);

  const press = (button: Button) => {
    if (running.current || busy) return;
    running.current = true;
    // The loader covers the screen meanwhile, so the handlers of this draw are the ones to call.
    void button.run({ set_loading, social_login }).finally(() => {
      running.current = false;
    });
  };

  return (
    <View style={styles.container} testID="social-sign-ins">
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Text style={styles.orText}>{ORTitle}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        {BUTTONS.map((button) => (
          <Pressable
            key={button.key}
            accessibilityRole="button"
            accessibilityLabel={button.label()}
            onPress={() => press(button)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID={`social-${button.key}`}
          >
            <Image source={button.image} style={styles.image} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = lazyStyles({
  container: { width: '80%', alignSelf: 'center', marginTop: 22, marginBottom: 14 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1, backgroundColor: COLORS.border_light },
  orText: { ...fontStyles.h4Regular, color: COLORS.grey },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 18, marginTop: 16 },
  button: {
    width: 56,
    height: 48,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(4),
  },
  pressed: { opacity: 0.7 },
  image: { width: 26, height: 26 },
});
