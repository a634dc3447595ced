/*
 * Renders the form fields of one payout mode from a loosely typed input list. An input of type
 * select becomes a radio group, any other a labelled text field, with an e-mail keyboard for type
 * email. No value is held here: the current texts come in through values and an edit goes out
 * through onChange with the input's name, so the parent must store it and pass it back for the
 * screen to show it.
 */
import { Pressable, Text, View } from 'react-native';

import { lang_record_text } from '@/api/records/localisedText';
import type { PayoutInput } from '@/api/records/memberRecords';
import { is_record, records_of, string_of } from '@/api/records/readerUtils';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';

import { payoutStyles as styles } from './payoutStyles';

type PayoutModeInputsProps = {
  /** The mode's inputs, in list order. */
  inputs: unknown;
  /** This mode's values, by input name. */
  values: Readonly<Record<string, string>>;
  onChange: (name: string, value: string) => void;
};

/** A choice: its placeholder as title, one radio row per option in the record's order. */
function ChoiceInput({
  input,
  value,
  onChange,
}: {
  input: PayoutInput;
  value: string;
  onChange: (v: string) => void;
}) {
  // Anything but a record leaves the title with no rows. Object.entries puts integer-like keys
  // first, in ascending order, so options keyed b, 10, 2 are listed as 2, 10, b.
  const options = is_record(input.options) ? Object.entries(input.options) : [];
  const title = string_of(input.placeholder);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={styles.fieldTitle}>{title}</Text>
      {options.map(([key, texts]) => {
        const on = value === key;
        // An option without text is still announced by its key, while its visible row stays blank.
        const text = lang_record_text(texts);
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={text || key}
            aria-checked={on}
            onPress={() => onChange(key)}
            style={({ pressed }) => [styles.optionRow, pressed && styles.pressed]}
          >
            <View style={[styles.radio, on && styles.radioOn]}>
              {on && <View style={styles.radioDot} />}
            </View>
            <Text style={[styles.optionText, on && styles.optionTextOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The inputs of the selected payout mode: a radio list for a choice, a text field otherwise. */
export default function PayoutModeInputs({ inputs, values, onChange }: PayoutModeInputsProps) {
  return (
    <>
      {records_of<PayoutInput>(inputs).map((input, index) => {
        // The name is the key into values, so two inputs of the same name show and edit one value;
        // the index in the React key still keeps their elements apart.
        const name = string_of(input.name);
        const value = values[name] ?? '';
        const set = (next: string) => onChange(name, next);
        if (input.type === 'select') {
          return (
            <ChoiceInput key={`${name}-${index}`} input={input} value={value} onChange={set} />
          );
        }
        const label = string_of(input.label);
        return (
          <View key={`${name}-${index}`}>
            <Text style={styles.fieldTitle}>{label}</Text>
            <LangSupportTxtInput
              value={value}
              onChangeText={set}
              placeholder={string_of(input.placeholder)}
              accessibilityLabel={label || string_of(input.placeholder)}
              keyboardType={input.type === 'email' ? 'email-address' : 'default'}
              style={styles.input}
            />
          </View>
        );
      })}
    </>
  );
}
