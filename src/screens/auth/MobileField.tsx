/*
 * Wraps AuthField for a phone number, putting a pressable dial code before the entry. It keeps no
 * state: the number lives in the form behind control, while the dial code and the sheet it opens
 * belong to the caller.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

import { AuthField } from './AuthField';
import { authStyle } from './authStyle';

/**
 * Values ties name to a field of the same form that control belongs to, so a wrong field name
 * fails at compile time.
 */
type MobileFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  /** The chosen dial code without "+", or empty when there is none. */
  dial_code: string;
  /**
   * Only reports the tap; the caller must open the sheet and pass the new dial_code back in.
   */
  onDialCodePress: () => void;
  placeholder: string;
  testID: string;
  dialCodeTestID: string;
};

/** The mobile number after its dial code; a tap on the dial code opens the dial-code sheet. */
export function MobileField<Values extends FieldValues>({
  control,
  name,
  dial_code,
  onDialCodePress,
  placeholder,
  testID,
  dialCodeTestID,
}: MobileFieldProps<Values>) {
  // With dial_code "971" the button shows "+ 971" and its spoken label ends in ", +971". With an
  // empty code it shows "+ " and the translated "select", and the label is the plain prompt.
  return (
    <AuthField
      control={control}
      name={name}
      placeholder={placeholder}
      keyboardType="number-pad"
      textContentType="telephoneNumber"
      testID={testID}
      badge={<MaterialCommunityIcons name="phone-outline" size={20} color={COLORS.primary} />}
      before={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            dial_code
              ? `${translate('select_dial_code')}, +${dial_code}`
              : translate('select_dial_code')
          }
          onPress={onDialCodePress}
          hitSlop={6}
          testID={dialCodeTestID}
        >
          <Text style={authStyle.mobile_text}>{`+ ${dial_code || translate('select')}`}</Text>
        </Pressable>
      }
    />
  );
}
