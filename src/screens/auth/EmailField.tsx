/*
 * Sets up the shared auth field for an e-mail address, with a fitting keyboard, no capitals or
 * autocorrection, and an icon badge, while the value stays in the caller's form, reached through
 * `control` and `name`.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Image } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { translate } from '@/i18n/translate';

import { AuthField } from './AuthField';
import { authStyle } from './authStyle';

type EmailFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  /**
   * `Path` admits only field names found in `Values`, so a mistyped name does not compile.
   */
  name: Path<Values>;
  /** The catalog text "email" unless a screen asks for another. */
  placeholder?: string;
  testID?: string;
};

/** The e-mail address field of the sign-in screens. */
export function EmailField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  testID,
}: EmailFieldProps<Values>) {
  return (
    <AuthField
      control={control}
      name={name}
      placeholder={placeholder ?? translate('email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="emailAddress"
      testID={testID}
      badge={<Image source={AppImages.login_email} style={authStyle.icon} />}
    />
  );
}
