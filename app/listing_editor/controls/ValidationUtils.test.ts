/*
 * Pins which texts the email check accepts and refuses, including accepted ones that a stricter
 * check would turn down.
 */
import { ValidationUtils } from './ValidationUtils';

describe('validateEmail', () => {
  // The groups of an address literal are checked by length, one to three digits, so 300 passes.
  it.each([
    ['a plus sign in the local part', 'chan+homes@example.com'],
    ['non-ASCII letters in the local part', 'chén@example.hk'],
    ['a label starting with a hyphen', 'a@-mail.example.com'],
    ['a quoted local part with a space', '"tai man"@example.com'],
    ['an address literal over 255', 'user@[300.1.2.3]'],
    ['upper-case letters', 'Cheryl.Wong@EXAMPLE.COM'],
  ])('accepts %s', (_case, email) => {
    expect(ValidationUtils.validateEmail(email)).toBe(true);
  });

  // The pattern is anchored at both ends, so a caller has to trim first; `undefined` fails the
  // type check before the pattern runs.
  it.each([
    ['a leading dot', '.chan@example.com'],
    ['a trailing dot', 'chan.@example.com'],
    ['two dots in a row', 'chan..wong@example.com'],
    ['a domain without a dot', 'chan@localhost'],
    ['a one-letter last label', 'chan@example.c'],
    ['a digit in the last label', 'chan@example.c0m'],
    ['an underscore in a domain label', 'chan@ex_ample.com'],
    ['a text around the address', ' chan@example.com'],
    ['an empty text', ''],
    ['no value', undefined],
  ])('rejects %s', (_case, email) => {
    expect(ValidationUtils.validateEmail(email)).toBe(false);
  });
});
