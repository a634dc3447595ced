import { string_of } from '@/api/records/readerUtils';
import { is_blank_text, without_zero_width } from '@/config/invisibleText';
import { translate } from '@/i18n/translate';

import { EMAIL_MAX_LENGTH, is_email_address } from './emailAddress';

/**
 * The field rules of every form. A field left empty shows "required_field" (or the message of a
 * rule that judges the empty field too); otherwise the rules run in their order on the value
 * without surrounding blanks, and the first that fails gives the message. Values are sent as
 * typed unless a form says otherwise; only the checks trim.
 */
export interface FieldRule {
  /** Holds for the trimmed value. */
  test: (trimmed: string) => boolean;
  /** The message, looked up when it shows. */
  message: () => string;
  /** Also judges a field left empty, whose message it then gives in place of "required_field". */
  alsoWhenEmpty?: boolean;
}

const required: FieldRule = {
  test: (value) => value !== '',
  message: () => translate('required_field'),
};

/** Digits only, not starting with 0: 7 to 15 of them, a single blank allowed after any but the last. */
export const MOBILE_PATTERN = /^(?!0)(?:[0-9] ?){6,14}[0-9]$/;

export const MOBILE_MAX_LENGTH = 9;

/** The longest referral code the sign-up field takes; a longer one is no code of the service. */
export const REFERRAL_CODE_MAX_LENGTH = 32;

/** A referral code as a link or route hands it over: one too long to be a code is left out. */
export function referral_code_of(value: unknown): string {
  const code = string_of(value);
  return code.length <= REFERRAL_CODE_MAX_LENGTH ? code : '';
}

export const wellFormedEmail: FieldRule = {
  test: is_email_address,
  message: () => translate('email_is_not_valid'),
};

export const emailRules: readonly FieldRule[] = [wellFormedEmail, required];

/** The e-mail rules of the account forms, which also cap the address at 255 characters. */
export const cappedEmailRules: readonly FieldRule[] = [
  wellFormedEmail,
  { test: (value) => value.length <= EMAIL_MAX_LENGTH, message: () => translate('max_255_war') },
  required,
];

/** Any text: passwords, codes, names. */
export const requiredRules: readonly FieldRule[] = [required];

/**
 * The mobile number as typed after the dial code. A country's `prefill_number` (the digit its
 * numbers start with) adds a first rule; the sign-up forms pass it, other forms leave it out.
 */
export function mobileRules(prefill_number?: unknown): readonly FieldRule[] {
  const prefix = string_of(prefill_number).trim();
  return [
    ...(prefix
      ? [
          {
            test: (value: string) => value.startsWith(prefix),
            message: () => translate('phone_must_starts_with', { phone_number: prefix }),
          },
        ]
      : []),
    {
      test: (value) => value.length <= MOBILE_MAX_LENGTH,
      message: () => translate('phone_number_max_9_war'),
    },
    {
      test: (value) => MOBILE_PATTERN.test(value),
      message: () => translate('enter_valid_phone_number'),
    },
    required,
  ];
}

/**
 * The message a value gets from its rules, or undefined when it passes. A value that draws
 * nothing (zero-width characters only) is as empty as one left empty.
 */
export function first_failure(value: unknown, rules: readonly FieldRule[]): string | undefined {
  const typed = typeof value === 'string' ? value : string_of(value);
  const empty = typed === '' || (without_zero_width(typed) !== typed && is_blank_text(typed));
  if (empty) {
    return (rules.find((rule) => rule.alsoWhenEmpty && !rule.test('')) ?? required).message();
  }
  const trimmed = typed.trim();
  return rules.find((rule) => !rule.test(trimmed))?.message();
}

export type FormRules<Field extends string> = Record<Field, readonly FieldRule[]>;

/** Each field's first message; fields that pass have none. */
export function form_failures<Field extends string>(
  values: Partial<Record<Field, unknown>>,
  rules: FormRules<Field>,
): Partial<Record<Field, string>> {
  const failures: Partial<Record<Field, string>> = {};
  for (const name of Object.keys(rules) as Field[]) {
    const message = first_failure(values[name] ?? '', rules[name]);
    if (message) failures[name] = message;
  }
  return failures;
}
