/*
 * Wraps AuthField for a password and adds a button that switches between hidden and readable text.
 * Only that switch is held here; the typed value belongs to the form behind control, so toggling
 * does not touch it.
 */
import { useState } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Image, Pressable } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { app_text } from '@/i18n/appTexts';
import { lazyStyles } from '@/theme/lazyStyles';

import { AuthField } from './AuthField';
import { authStyle } from './authStyle';

type PasswordFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  placeholder: string;
  /**
   * Also names the eye button: "login-password" gives "login-password-eye". Without it neither
   * gets an ID.
   */
  testID?: string;
};

/** A hidden password entry with the eye that shows and hides it. */
export function PasswordField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  testID,
}: PasswordFieldProps<Values>) {
  // Starts hidden at each mount. The button flips the latest value through an updater, so quick
  // taps each count, and it reports itself as checked while the text is readable.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  return (
    <AuthField
      control={control}
      name={name}
      placeholder={placeholder}
      secureTextEntry={secureTextEntry}
      autoCorrect={false}
      textContentType="password"
      testID={testID}
      badge={<Image source={AppImages.login_password} style={authStyle.icon} />}
      after={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={app_text('show_password')}
          accessibilityState={{ checked: !secureTextEntry }}
          onPress={() => setSecureTextEntry((hidden) => !hidden)}
          hitSlop={8}
          style={({ pressed }) => pressed && styles.pressed}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <Image source={AppImages.show_pass_icon} style={authStyle.show_pass_img} />
        </Pressable>
      }
    />
  );
}

/**
 * Defined below the component but read only during rendering, when the module has finished
 * loading.
 */
const styles = lazyStyles({ pressed: { opacity: 0.6 } });
