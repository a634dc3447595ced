import type { Ref } from 'react';
import { I18nManager, TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type LangSupportTxtInputProps = TextInputProps & { name?: string; ref?: Ref<TextInput> };

/** The text input of every form. Its underline, capitalisation and placeholder colour are fixed. */
export function LangSupportTxtInput({ style, ref, ...props }: LangSupportTxtInputProps) {
  return (
    <TextInput
      {...props}
      ref={ref}
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      placeholderTextColor={COLORS.dark_grey}
      style={[styles.input, style]}
    />
  );
}

const styles = lazyStyles({
  // Read once: text aligns to the layout direction at start-up.
  input: { ...fontStyles.h3Regular, textAlign: I18nManager.isRTL ? 'right' : 'left' },
});
