import { requiredRules, type FormRules } from '@/components/forms/contactRules';
import { is_email_address } from '@/components/forms/emailAddress';
import type { TextValues } from '@/components/forms/useRuleForm';
import { translate } from '@/i18n/translate';
import type { CatalogKey } from '@/i18n/types';

/** The subjects of the subject sheet, in order; `value` is sent and is its label's catalog key. */
export const CONTACT_SUBJECTS = [
  { id: '111', value: 'partnership' },
  { id: '112', value: 'report_an_issue' },
  { id: '113', value: 'media' },
  { id: '114', value: 'careers' },
  { id: '115', value: 'other' },
] as const satisfies readonly { id: string; value: CatalogKey }[];

export type ContactSubject = (typeof CONTACT_SUBJECTS)[number]['value'];

export type ContactField = 'name' | 'email' | 'subject' | 'message';
export type ContactForm = TextValues<ContactField>;

/**
 * The contact form's rules, in the order they apply. An address of blanks is told it is required
 * rather than no address; a message too short is told so even when it is empty.
 */
export const CONTACT_RULES: FormRules<ContactField> = {
  name: [
    { test: (value) => value.length <= 10, message: () => translate('max_10_war') },
    ...requiredRules,
  ],
  email: [
    {
      test: (value) => value === '' || is_email_address(value),
      message: () => translate('email_is_not_valid'),
    },
    ...requiredRules,
  ],
  subject: requiredRules,
  message: [
    {
      test: (value) => value.length >= 20,
      message: () => translate('value_must_be_more_than'),
      alsoWhenEmpty: true,
    },
    ...requiredRules,
  ],
};

export const EMPTY_CONTACT_FORM: ContactForm = { name: '', email: '', subject: '', message: '' };
