import { requiredRules, type FieldRule } from '@/components/forms/contactRules';
import { translate } from '@/i18n/translate';

/** "Value must be at most N characters": the catalog's text for 10, with its figure set to `limit`. */
function at_most_text(limit: number): string {
  const text = translate('max_10_war');
  return limit === 10 ? text : text.replace('10', String(limit));
}

const at_most = (limit: number): FieldRule => ({
  test: (value) => value.length <= limit,
  message: () => at_most_text(limit),
});

/** Letters of any language with their combining marks, and blanks: "Søren", "José", "Åsa". */
const LETTERS_AND_BLANKS = /^[\p{L}\p{M}\s]+$/u;

/** A name's length as its reader counts it: an accent typed apart counts with its letter. */
const name_length = (value: string) => Array.from(value.normalize('NFC')).length;

const name_rules = (limit: number): readonly FieldRule[] => [
  {
    test: (value) => LETTERS_AND_BLANKS.test(value),
    message: () => translate('allowOnlyAlphabets'),
  },
  { test: (value) => name_length(value) >= 3, message: () => translate('min_3_war') },
  { test: (value) => name_length(value) <= limit, message: () => at_most_text(limit) },
];

/** The account settings' names: letters and blanks, 3 to 10 for the first, 3 to 30 for the last. */
export const FIRST_NAME_RULES = name_rules(10);
export const LAST_NAME_RULES = name_rules(30);

/** The referral invitation: one or more addresses in one text, at most 255 characters. */
export const INVITE_RULES: readonly FieldRule[] = [...requiredRules, at_most(255)];

/**
 * One address as the invitation form accepts it, matching the whole text: a dotted local part
 * (or a quoted one), "@", and a bracketed IPv4 address or dotted labels ending in 2+ letters.
 */
const INVITE_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function is_email_valid(text: string): boolean {
  return INVITE_EMAIL.test(text);
}

/** Every piece between commas is an address: no blanks are trimmed, and an empty piece fails. */
export function are_invite_emails_valid(text: string): boolean {
  return text.split(',').every(is_email_valid);
}
