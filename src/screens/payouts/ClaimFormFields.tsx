import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { string_of } from '@/api/records/readerUtils';
import { Controller } from '@/components/forms/formHooks';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { touchSlop } from '@/theme/touchTarget';

import type { ClaimValues } from './claimFormRules';
import { claimFormStyles as styles } from './claimFormStyles';
import type { PickerRow } from './ClaimPickerSheet';

/** A field's label, with the red asterisk of a required field. */
export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{text}</Text>
      {required && (
        <MaterialCommunityIcons
          name="asterisk"
          size={8}
          color={COLORS.fav}
          style={styles.asterisk}
          testID="required-mark"
        />
      )}
    </View>
  );
}

/** The messages under a field, each on its own line; nothing when it has none. */
export function FieldErrors({ messages }: { messages: readonly (string | undefined)[] }) {
  const shown = messages.filter((message): message is string => Boolean(message));
  return (
    <>
      {shown.map((message) => (
        <Text key={message} style={styles.errorText}>
          {message}
        </Text>
      ))}
    </>
  );
}

type PickerBoxProps = {
  /** What is chosen, or the placeholder when nothing is. */
  value: string;
  placeholder: string;
  onPress: () => void;
  /** The right end of the box (a chevron, a calendar). */
  icon: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A box that opens a list or a picker and shows what was chosen. */
export function PickerBox({ value, placeholder, onPress, icon, textStyle, style }: PickerBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the shown value, so a voice command with the words on screen finds it.
      accessibilityLabel={value ? `${placeholder}, ${value}` : placeholder}
      accessibilityValue={value ? { text: value } : undefined}
      onPress={onPress}
      hitSlop={touchSlop([styles.box, style])}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      <Text style={[styles.boxText, textStyle, !value && styles.boxPlaceholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      {icon}
    </Pressable>
  );
}

/** The rows of a list of words or codes; the one equal to `current` is the choice. */
export function word_rows(
  list: readonly unknown[],
  current: unknown,
  pick: (word: string) => void,
): PickerRow[] {
  return list.map((word) => {
    const text = string_of(word);
    return { key: text, text, selected: text !== '' && text === current, pick: () => pick(text) };
  });
}

type ClaimTextFieldProps = {
  control: Control<ClaimValues>;
  name: 'coupon_code' | 'order_id' | 'order_amount' | 'Comment';
  placeholder: string;
  multiline?: boolean;
  numeric?: boolean;
};

/** A typed field of the claim form; the additional information takes up to 2000 characters. */
export function ClaimTextField({
  control,
  name,
  placeholder,
  multiline,
  numeric,
}: ClaimTextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value } }) => (
        <LangSupportTxtInput
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          multiline={multiline}
          maxLength={multiline ? 2000 : undefined}
          keyboardType={numeric ? 'decimal-pad' : 'default'}
          style={[styles.input, multiline && styles.multiline]}
        />
      )}
    />
  );
}
