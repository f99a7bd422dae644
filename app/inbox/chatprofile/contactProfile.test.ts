import { mailtoLink, nameInitials, profilePhone, splitName, telLink, whatsappLink } from './contactProfile';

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
    expect(nameInitials(name)).toBe(initials);
    expect(splitName(name)).toEqual(parts);
  });

  it('takes whole characters for initials', () => {
    expect(nameInitials('😀nna Li')).toBe('😀L');
  });
});

describe('the links', () => {
  it.each([
    ['+85261112222', 'tel:+85261112222'],
    ['+8526111 2222', 'tel:+85261112222'],
    ['+852611;ext=1,2#', 'tel:+85261112'],
  ])('a call to %p dials only "+" and digits', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each([
    ['amy.chan@example.com', 'mailto:amy.chan@example.com'],
    ['a@example.com?bcc=spy@example.com', 'mailto:a@example.com%3Fbcc=spy@example.com'],
    ['a&b#c%d@example.com', 'mailto:a%26b%23c%25d@example.com'],
  ])('an e-mail to %p cannot add query members', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });

  it('opens WhatsApp for the digits of the phone with the listing address, a blank and two line feeds, encoded', () => {
    const link = whatsappLink('+8526111 2222', 2101, 'Regarding 栢嵐Brelvant listing');
    expect(link).toBe(
      `https://wa.me/85261112222?text=${encodeURIComponent('Regarding 栢嵐Brelvant listing: https://www.brelvant.example/listings/2101 \n\n')}`,
    );
    expect(new URL(link).searchParams.get('text')).toBe('Regarding 栢嵐Brelvant listing: https://www.brelvant.example/listings/2101 \n\n');
  });
});
