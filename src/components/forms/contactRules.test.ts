/*
 * Runs sample values through the field rules and compares the English message each one ends with,
 * undefined meaning that it passed. Only the first failing rule speaks, so the cases pin the order
 * of the rules as well as their content. The last test does the same for a whole form at once.
 */
import { install_english_catalog } from '@/i18n/translate';

import {
  cappedEmailRules,
  emailRules,
  first_failure,
  mobileRules,
  requiredRules,
  form_failures,
} from './contactRules';

// A rule looks its message up when it fails, so the catalogue has to be installed before the first
// case runs.
beforeAll(() => install_english_catalog());

const STARTS_WITH_5 = 'Mobile number must start with 5';
const TOO_LONG = 'Mobile number must be at most 9 characters';
const NOT_VALID = 'Enter Valid Mobile Number';
const REQUIRED = 'Required field!';

describe('mobile rules', () => {
  // A row aimed at a later rule must satisfy the earlier ones: '5123456789' starts with 5 and then
  // fails at 10 characters, while '51  23456' is exactly 9 characters long and so reaches the
  // pattern, which allows a single blank between digits.
  it.each([
    ['nine digits beginning with 6', '612345678', STARTS_WITH_5],
    ['ten digits beginning with 5', '5123456789', TOO_LONG],
    ['six digits beginning with 5', '512345', NOT_VALID],
    ['seven digits in three groups (nine characters)', '51 234 56', undefined],
    ['nine digits beginning with 5', '512345678', undefined],
    ['two blanks in a row', '51  23456', NOT_VALID],
    ['a letter', '5123a567', NOT_VALID],
    ['blanks around a valid number', ' 5123456 ', undefined],
    ['blanks only: tested as empty text, the starts-with rule first', '   ', STARTS_WITH_5],
    ['nothing', '', REQUIRED],
  ])('with prefill 5: %s', (_case, value, message) => {
    expect(first_failure(value, mobileRules(5))).toBe(message);
  });

  // With no starts-with rule, blanks trim to '', which fits the length limit and fails the pattern
  // before the required rule is asked.
  it.each([
    ['seven digits beginning with 0', '0123456', NOT_VALID],
    ['seven digits beginning with 6', '6123456', undefined],
    ['blanks only', '  ', NOT_VALID],
    ['ten digits', '6123456789', TOO_LONG],
  ])('without a prefill: %s', (_case, value, message) => {
    expect(first_failure(value, mobileRules(undefined))).toBe(message);
    expect(first_failure(value, mobileRules(''))).toBe(message);
  });
});

describe('e-mail and required rules', () => {
  it.each([
    [' a@b.co ', emailRules, undefined],
    ['a@b', emailRules, 'Entered email is not valid'],
    ['   ', emailRules, 'Entered email is not valid'],
    ['', emailRules, REQUIRED],
    [`${'a'.repeat(249)}@b.com`, cappedEmailRules, undefined],
    [`${'a'.repeat(250)}@b.com`, cappedEmailRules, 'Value must be at most 255 characters'],
    ['a@b', cappedEmailRules, 'Entered email is not valid'],
    ['', cappedEmailRules, REQUIRED],
    ['   ', requiredRules, REQUIRED],
    [' x ', requiredRules, undefined],
  ])('%j', (value, rules, message) => {
    expect(first_failure(value, rules)).toBe(message);
  });

  it.each([
    ['a@b.co', undefined],
    ['first.last+tag@mail.example.org', undefined],
    ['.a@b.co', 'Entered email is not valid'],
    ['a..b@c.co', 'Entered email is not valid'],
    ['a@b.c', 'Entered email is not valid'],
    ['a b@c.co', 'Entered email is not valid'],
    [' ivan@example.xn--p1ai ', undefined],
    ['ana%tag@example.com', undefined],
    ['ana&bo@example.com', undefined],
  ])('checks the form of %j', (value, message) => {
    expect(first_failure(value, emailRules)).toBe(message);
  });

  it('gives each field of a form its first message', () => {
    expect(
      form_failures(
        { email: 'nope', password: ' ' },
        { email: emailRules, password: requiredRules },
      ),
    ).toEqual({ email: 'Entered email is not valid', password: REQUIRED });
    // A passing field adds no key, so an empty object means the form may be sent.
    expect(form_failures({ email: ' a@b.co ' }, { email: emailRules })).toEqual({});
  });
});
