/*
 * Draws the labelled rows of the account settings form: editable name fields bound to a
 * react-hook-form control, and read-only rows for the mobile number and the e-mail address. A
 * typed name goes through the controller into the form's values, and its message comes back
 * through visibleError. The read-only rows take plain props and write nothing back. The phone row
 * splits its number first, because the dial code also picks the flag.
 */
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { Image, Text, View } from 'react-native';

import { is_record } from '@/api/records/readerUtils';
import { useController } from '@/components/forms/formHooks';
import type { TextValues } from '@/components/forms/useRuleForm';
import { visibleError } from '@/components/forms/useRuleForm';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { translate } from '@/i18n/translate';

import { accountSettingsStyle as styles } from './accountSettingsStyle';

/**
 * Both keys double as translation keys and as the testID suffix in NameField, so renaming one
 * changes its label and its testID as well.
 */
export type NameValues = TextValues<'first_name' | 'last_name'>;

/** A field's label with the red asterisk of a required field. */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.asterisk}> *</Text>
    </Text>
  );
}

/** One of the two name fields, with its message once it was left or a save was tried. */
export function NameField({
  control,
  name,
}: {
  control: Control<NameValues>;
  name: keyof NameValues;
}) {
  const { field, fieldState, formState } = useController({ control, name });
  const label = translate(name);
  // The message's Text is drawn even with nothing to show, as an empty string, so its testID can
  // be found before the first error.
  return (
    <View style={styles.field}>
      <Label text={label} />
      <LangSupportTxtInput
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={label}
        accessibilityLabel={label}
        style={styles.input}
        testID={`account-${name}`}
      />
      <Text style={styles.error} testID={`account-${name}-error`}>
        {visibleError(fieldState, formState) ?? ''}
      </Text>
    </View>
  );
}

/** "+45 20 12 34 56" as its dial code ("+45") and its number without blanks ("20123456"). */
export function phone_parts(phone_number: string): { dial_code: string; number: string } {
  // The split needs a blank after the dial code: "+4520123456" comes back whole as dial_code with
  // an empty number. An empty input gives two empty strings.
  const [dial_code = '', ...rest] = phone_number.split(' ');
  return { dial_code, number: rest.join('') };
}

/** The mobile number, read-only: the flag of its dial code (or the code itself), then the number. */
export function MobileRow({
  phone_number,
  dialCodes,
}: {
  phone_number: string;
  dialCodes: unknown;
}) {
  // Nothing sets this back to false, so after one failed load the row shows the dial code for as
  // long as it stays mounted.
  const [imageError, setImageError] = useState(false);
  const { dial_code, number } = phone_parts(phone_number);
  // The table is keyed without the plus: "+45" is looked up as "45". Anything that isn't a record
  // gives no entry.
  const entry = is_record(dialCodes) ? dialCodes[dial_code.slice(1)] : undefined;
  // An empty string is falsy, so a missing or non-text image takes the same path below as a failed
  // one: the code as text.
  const flag = is_record(entry) && typeof entry.image === 'string' ? entry.image : '';
  const label = translate('mobile_number');
  return (
    <View style={styles.field}>
      <Label text={label} />
      <View style={[styles.input, styles.readOnly, styles.phoneRow]}>
        {flag && !imageError ? (
          <Image
            source={{ uri: flag }}
            style={styles.flag}
            resizeMode="contain"
            onError={() => setImageError(true)}
            testID="account-flag"
          />
        ) : (
          <Text style={styles.dialCode}>{dial_code}</Text>
        )}
        <LangSupportTxtInput
          value={number}
          placeholder={phone_number}
          editable={false}
          accessibilityLabel={label}
          style={[styles.phoneInput, styles.readOnly]}
        />
      </View>
    </View>
  );
}

/** The e-mail address, read-only. */
export function EmailRow({ email }: { email: string }) {
  const label = translate('email');
  return (
    <View style={styles.field}>
      <Label text={label} />
      <LangSupportTxtInput
        value={email}
        editable={false}
        accessibilityLabel={label}
        style={[styles.input, styles.readOnly]}
      />
    </View>
  );
}
