/*
 * Pins how stored phone numbers and names are turned into the displayed phone, the badge initials
 * and the contact form's name parts.
 */
import { nameInitials, profilePhone, splitName } from './contactProfile';

describe('the profile phone', () => {
  it.each([
    ['a stored "+" and a known code stays as stored', '+85261112222', '+85261112222'],
    ['another known code stays too', '+447911123456', '+447911123456'],
    ['without "+" it is a Hong Kong number, the text unchanged', '6111 2222', '+8526111 2222'],
    ['"+" and no known code: Hong Kong and the digits alone', '+999-12 34', '+8529991234'],
    ['no phone, none', '', ''],
    ['a missing phone, none', undefined, ''],
  ])('%s', (_name, stored, shown) => {
    expect(profilePhone(stored)).toBe(shown);
  });
});

describe('the name', () => {
  it.each([
    ['Tai Man Chan', 'TMC', { givenName: 'Tai', middleName: 'Man', familyName: 'Chan' }],
    ['Mary Ann Lee Wong', 'MALW', { givenName: 'Mary', middleName: 'Ann Lee', familyName: 'Wong' }],
    ['Daniel Ng', 'DN', { givenName: 'Daniel', familyName: 'Ng' }],
    ['daniel', 'D', { givenName: 'daniel', familyName: '' }],
    ['陳大文', '陳', { givenName: '陳大文', familyName: '' }],
    ['', '', { givenName: '', familyName: '' }],
  ])('%p: initials %p and the contact form names', (name, initials, parts) => {
    // Words are split at blanks only, so '陳大文' counts as one word: it gives one initial and is all
    // given name, with no family name.
    expect(nameInitials(name)).toBe(initials);
    expect(splitName(name)).toEqual(parts);
  });

  it('takes whole characters for initials', () => {
    // The emoji takes two UTF-16 units, so name[0] would return half of it.
    expect(nameInitials('😀nna Li')).toBe('😀L');
  });
});
