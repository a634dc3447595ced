/*
 * Feeds addresses straight to the pattern check, without the trimming that the field rules do
 * first.
 */
import { is_email_address } from './emailAddress';

describe('e-mail address rule', () => {
  it.each([
    'a@b.co',
    'ivan@example.xn--p1ai',
    'ana%tag@example.com',
    'ana&bo@example.com',
    "o'brien@example.ie",
    'first.last+tag@mail.example.org',
    'x_y=z{1}~@sub-domain.example.com',
    'ANA@EXAMPLE.COM',
    'ana@123.example.dk',
  ])('takes %j', (address) => {
    expect(is_email_address(address)).toBe(true);
  });

  // A label holds at most 63 characters, one at each end and up to 61 between, so 64 is the first
  // length refused. Digits alone are refused only as the last label, which is why '123' may stand
  // inside an accepted domain.
  it.each([
    ['no domain dot', 'a@b'],
    ['a one-letter top label', 'a@b.c'],
    ['an all-digit top label', 'ana@example.123'],
    ['a leading dot', '.a@b.co'],
    ['a trailing dot', 'a.@b.co'],
    ['two dots in a row', 'a..b@c.co'],
    ['a blank', 'a b@c.co'],
    ['two at signs', 'a@@b.co'],
    ['a label starting with a hyphen', 'a@-b.co'],
    ['a label ending with a hyphen', 'a@b-.co'],
    ['an empty label', 'a@b..co'],
    ['a quoted local part', '"ana larsen"@example.com'],
    ['a comma', 'a,b@c.co'],
    ['a label of 64 characters', `a@${'b'.repeat(64)}.co`],
  ])('refuses %s', (_case, address) => {
    expect(is_email_address(address)).toBe(false);
  });
});
