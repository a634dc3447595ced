/*
 * Collects an offer's title and link and sends them through the screen's send guard. One rule form
 * owns both values; each field joins it by name through `control`, and the button submits the two
 * together. Sending and its pending state belong to the caller, so this form only reads `pending`
 * to show the button as busy.
 */
import type { Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import { requiredRules } from '@/components/forms/contactRules';
import { useController } from '@/components/forms/formHooks';
import { useRuleForm, visibleError, type TextValues } from '@/components/forms/useRuleForm';
import { checked, type Sendable, type Submit } from '@/components/forms/useSubmit';
import { LangSupportTxtInput } from '@/components/LangSupportTxtInput';
import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';

import { shareEarnStyle as styles } from './shareEarnStyle';

/**
 * These two names tie the form together: rules, start values, field texts and test IDs all go by
 * them. A third field needs an entry in each table and its own `LinkField`.
 */
type LinkValues = TextValues<'title' | 'link'>;

/**
 * Both fields share one rule set; a check for the link alone would need its own entry here.
 */
const RULES = { title: requiredRules, link: requiredRules };
const EMPTY: LinkValues = { title: '', link: '' };

// Each field's label, placeholder and hint.
const FIELDS = {
  title: ['offer_title', 'enter_offer_title', 'enter_unique_offer_title'],
  link: ['offer_link', 'enter_offer_link', 'enter_offer_link_sub'],
} as const;

/**
 * Has to get the `control` of the same form that handles the submit, or its text would not be
 * among the values sent.
 */
function LinkField({ control, name }: { control: Control<LinkValues>; name: keyof LinkValues }) {
  const { field, fieldState, formState } = useController({ control, name });
  // The order in `FIELDS` matters, since the three texts are taken by position: for `link` they
  // are 'offer_link', 'enter_offer_link' and 'enter_offer_link_sub'. Translating while drawing,
  // not in the table, lets a redraw pick up the current language.
  const [label, placeholder, hint] = FIELDS[name].map((key) => translate(key));
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {`${label} `}
        <Text style={styles.asterisk}>*</Text>
      </Text>
      <LangSupportTxtInput
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        keyboardType="email-address"
        placeholder={placeholder}
        accessibilityLabel={label}
        style={styles.input}
        testID={`share-${name}`}
      />
      <Text style={styles.hint}>{hint}</Text>
      <Text style={styles.error} testID={`share-${name}-error`}>
        {visibleError(fieldState, formState) ?? ''}
      </Text>
    </View>
  );
}

/**
 * The offer's title and link. It starts empty each time it is drawn, and keeps what was typed
 * while it stays on screen (a refused creation included).
 */
export function ShareLinkForm({
  create_link,
  submit,
}: {
  create_link: (values: LinkValues) => Sendable;
  /** The screen's send guard: its overlay holds the screen only while a link is created. */
  submit: Submit;
}) {
  const { control, handleSubmit } = useRuleForm(RULES, EMPTY);
  const { guard, pending } = submit;
  // The press handler is built from the inside out: `checked` joins the form's submit to
  // `create_link`, and `guard` wraps the result.
  return (
    <View>
      <LinkField control={control} name="title" />
      <LinkField control={control} name="link" />
      <LBButton
        label={translate('create_link')}
        onPress={guard(checked(handleSubmit, create_link))}
        busy={pending}
        btnStyle={styles.createButton}
      />
    </View>
  );
}
