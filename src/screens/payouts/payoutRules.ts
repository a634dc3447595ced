import { requiredRules, type FieldRule } from '@/components/forms/contactRules';
import { is_email_address } from '@/components/forms/emailAddress';
import { get_users_currency_string, to_amount_number } from '@/config/currency';
import { without_zero_width } from '@/config/invisibleText';
import { translate } from '@/i18n/translate';

/**
 * A text a member typed as an order amount: any decimal number, blanks around it allowed, and
 * zero-width characters (a paste may carry them) left aside.
 */
export function reads_as_number(text: string): boolean {
  const visible = without_zero_width(text);
  return visible.trim() !== '' && to_amount_number(visible) !== undefined;
}

/**
 * A payout amount as the service takes it: digits, and optionally a point with one or two more
 * ("25", "25.5", "25.50"); the rules see it without outer blanks. Not "1e1", "10.", "+15" or
 * "10.001".
 */
export const PAYOUT_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** A bound the service gave; a missing or unreadable one bounds nothing. */
const bound = (value: unknown) => {
  const number =
    typeof value === 'string' && value.trim() === '' ? undefined : to_amount_number(value);
  return value === null || number === undefined ? undefined : number;
};

/**
 * A payout amount of one saved method: a number, at least its least and at most its most payout.
 * A method whose least exceeds its most takes no amount.
 */
export function amount_rules(min_payable: unknown, total_payable: unknown): readonly FieldRule[] {
  const min = bound(min_payable);
  const max = bound(total_payable);
  return [
    {
      test: (value) => PAYOUT_AMOUNT.test(without_zero_width(value)),
      message: () => translate('amount_must_be_number'),
    },
    {
      test: (value) => min === undefined || Number(without_zero_width(value)) >= min,
      message: () => `${translate('minimum_amount')}: ${get_users_currency_string(min)}`,
    },
    {
      test: (value) => max === undefined || Number(without_zero_width(value)) <= max,
      message: () => translate('not_sufficient_balance'),
    },
  ];
}

/** The name of a new payout method: at least 3 characters once outer blanks are left aside. */
export const methodNameRules: readonly FieldRule[] = [
  ...requiredRules,
  { test: (value) => value.length >= 3, message: () => translate('min_3_war') },
];

/** The e-mail address of a new payout method; blanks alone count as no address. */
export const methodEmailRules: readonly FieldRule[] = [
  ...requiredRules,
  { test: is_email_address, message: () => translate('email_is_not_valid') },
];

export const COMMENT_MAX_LENGTH = 2000;

/** A comment on a claim: some text, at most 2000 characters once outer blanks are left aside. */
export const commentRules: readonly FieldRule[] = [
  ...requiredRules,
  {
    test: (value) => value.length <= COMMENT_MAX_LENGTH,
    message: () => `Value must be at most ${COMMENT_MAX_LENGTH} characters`,
  },
];
