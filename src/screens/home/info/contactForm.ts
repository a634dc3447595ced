import type { z as Zod } from 'zod';

import { is_email_address } from '@/components/forms/emailAddress';
import type { FormKit } from '@/components/forms/withFormKit';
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

/**
 * The contact form's rules, each on the value without its outer blanks; a field reports its first
 * failing rule, in the order written. Messages are catalog keys.
 */
export function contact_schema(z: FormKit['z']) {
  // Passes the empty text: the required rule after it reports that.
  const is_address = (value: string) => value === '' || is_email_address(value);
  return z.object({
    name: z.string().trim().max(10, 'max_10_war').min(1, 'required_field'),
    email: z.string().trim().refine(is_address, 'email_is_not_valid').min(1, 'required_field'),
    subject: z.string().trim().min(1, 'required_field'),
    message: z.string().trim().min(20, 'value_must_be_more_than').min(1, 'required_field'),
  });
}

type ContactSchema = ReturnType<typeof contact_schema>;
export type ContactForm = Zod.input<ContactSchema>;
export type ContactValues = Zod.output<ContactSchema>;

export const EMPTY_CONTACT_FORM: ContactForm = { name: '', email: '', subject: '', message: '' };
