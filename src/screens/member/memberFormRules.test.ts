import { first_failure } from '@/components/forms/contactRules';
import { install_english_catalog } from '@/i18n/translate';

import {
  are_invite_emails_valid,
  FIRST_NAME_RULES,
  INVITE_RULES,
  LAST_NAME_RULES,
} from './memberFormRules';

beforeAll(() => install_english_catalog());

const ALPHABETS = 'Only Alphabets are allowed here!!';

describe('name rules', () => {
  it.each([
    ['Ab', 'Value must be at least 3 characters'],
    // The letters rule comes before the length rule.
    ['A1', ALPHABETS],
    ['   ', ALPHABETS],
    ['Ana-Marie', ALPHABETS],
    ['Ana3', ALPHABETS],
    ['Abcdefghijk', 'Value must be at most 10 characters'],
    ['', 'Required field!'],
    ['Ana ', undefined],
    ['Anne Sofie', undefined],
  ])('first name %j → %s', (value, message) => {
    expect(first_failure(value, FIRST_NAME_RULES)).toBe(message);
  });

  // A name of each shipped language, one with its accent typed apart (e and a combining acute).
  it.each([
    ['en', 'Anne Sofie'],
    ['da', 'Søren'],
    ['de', 'Jürgen'],
    ['es', 'José'],
    ['es', 'Jose\u0301'],
    ['fi', 'Äijälä'],
    ['nn', 'Bjørg Åse'],
    ['sv', 'Åsa'],
  ])('takes a %s name: %j', (_lang, name) => {
    expect(first_failure(name, FIRST_NAME_RULES)).toBeUndefined();
    expect(first_failure(name, LAST_NAME_RULES)).toBeUndefined();
  });

  it('counts an accent typed apart with its letter', () => {
    // Ten letters, one of them an e with a combining acute: eleven code units.
    expect(first_failure('Josefinaaé'.normalize('NFD'), FIRST_NAME_RULES)).toBeUndefined();
    expect(first_failure('Jó1', FIRST_NAME_RULES)).toBe(ALPHABETS);
  });

  it('lets a last name run to 30 letters and says so past that', () => {
    expect(first_failure('A'.repeat(30), LAST_NAME_RULES)).toBeUndefined();
    expect(first_failure('A'.repeat(31), LAST_NAME_RULES)).toBe(
      'Value must be at most 30 characters',
    );
  });
});

describe('invitation text', () => {
  it.each([
    ['a@b.co,c@d.co', true],
    ['Ana.Larsen@Example.COM', true],
    ['"ana larsen"@example.com', true],
    ['ana@[192.168.0.1]', true],
    // The pieces are not trimmed, and an empty piece is no address.
    ['a@b.co, c@d.co', false],
    ['a@b.co,', false],
    [' a@b.co', false],
    ['a@b', false],
    ['a..b@c.co', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(are_invite_emails_valid(text)).toBe(valid);
  });

  it('asks for a text of at most 255 characters after trimming', () => {
    expect(first_failure('   ', INVITE_RULES)).toBe('Required field!');
    const address = `${'a'.repeat(250)}@b.co`; // 255 characters
    expect(first_failure(` ${address} `, INVITE_RULES)).toBeUndefined();
    expect(first_failure(`${address}x`, INVITE_RULES)).toBe('Value must be at most 255 characters');
  });
});
