import { useState, type ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Text, View, type TextInputProps } from 'react-native';

import { useTextField } from '@/components/forms/useRuleForm';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import { authStyle } from './authStyle';

type AuthFieldProps<Values extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<Values>;
  name: Path<Values>;
  /** The round badge over the field's left end. */
  badge: ReactNode;
  /** Drawn inside the field before the input (the dial code). */
  before?: ReactNode;
  /** Drawn inside the field after the input (the eye of a password). */
  after?: ReactNode;
};

/** A form field of the sign-in screens: badge, input and the message under it. */
export function AuthField<Values extends FieldValues>({
  control,
  name,
  badge,
  before,
  after,
  testID,
  ...input
}: AuthFieldProps<Values>) {
  const { value, onChangeText, onBlur, message } = useTextField(control, name);
  const [focused, setFocused] = useState(false);
  return (
    <View style={authStyle.textBox_container}>
      <View style={authStyle.text_input_box_with_icon}>
        <View style={authStyle.icon_container}>{badge}</View>
        <View style={[authStyle.textInput_with_icon, focused && styles.focused]}>
          {before}
          <LangSupportTxtInput
            {...input}
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              onBlur();
            }}
            style={styles.input}
          />
          {after}
        </View>
      </View>
      <Text style={authStyle.errorMessage} testID={testID ? `${testID}-error` : undefined}>
        {message ?? ''}
      </Text>
    </View>
  );
}

const styles = lazyStyles({
  // The field itself shows the focus, so the browser's own outline is not drawn as well.
  // A solid style with no width: the browser's automatic focus ring ignores the width alone.
  // No minimum width: large text must not widen the input past its field.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: COLORS.primary },
});
