import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppComponents } from '@/components/AppComponents';
import { app_text } from '@/i18n/appTexts';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

const { Container, KeyboardAwareContent, Loader } = AppComponents;

type AuthContainerProps = {
  /** The close icon: the screens go back, or reset to Home. */
  close_click?: () => void;
  /** Covers the whole window with the blocking loader. */
  loading_show?: unknown;
  children?: ReactNode;
};

/** The frame of the sign-in screens: a white sheet on the brand colour, a close icon, the loader. */
export function AuthContainer({ close_click, loading_show, children }: AuthContainerProps) {
  return (
    <Container statusBarColor={COLORS.primary}>
      <View style={styles.backdrop}>
        <KeyboardAwareContent
          bounces={false}
          style={styles.sheet}
          contentContainerStyle={styles.body}
          testID="auth-sheet"
        >
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={app_text('close_button')}
              onPress={() => close_click?.()}
              hitSlop={8}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              testID="auth-close"
            >
              <MaterialCommunityIcons
                name="close-circle-outline"
                size={16}
                color={COLORS.dark_primary}
              />
            </Pressable>
          </View>
          {children}
        </KeyboardAwareContent>
      </View>
      <Loader show={Boolean(loading_show)} />
    </Container>
  );
}

const styles = lazyStyles({
  backdrop: { flex: 1, width: '100%', backgroundColor: COLORS.primary },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    ...raised(8),
  },
  body: { flexGrow: 1, paddingTop: 10, paddingBottom: 30 },
  closeRow: { width: '100%', alignItems: 'flex-end', paddingHorizontal: 14 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
