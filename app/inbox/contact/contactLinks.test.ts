/*
 * Checks that the call, text, mail and WhatsApp addresses built from outside text hold only what
 * belongs in them.
 */
import { mailtoLink, phoneLinksOf, telLink, whatsappLink } from './contactLinks';

describe('phoneLinksOf', () => {
  it.each<[string, string | null]>([
    ['+852 9123-4567', '+85291234567'],
    ['tel:91234567', '91234567'],
    // Nothing but the leading plus and the digits reaches the address.
    ['+852 (9123) 4567', '+85291234567'],
    ['9123\u00a04567;x', '91234567'],
    ['-', null],
  ])('dials %p as %p', (found, dialled) => {
    // The 'tel:' prefix is dropped and a plus is kept only in front; '-' has no digits, so there
    // are no links at all.
    expect(phoneLinksOf(found)).toEqual(dialled === null ? null : { call: `tel:${dialled}`, text: `sms:${dialled}` });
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
    // The escapes come from one pass, so the '%' they bring is not escaped again: '&' ends as %26,
    // not %2526.
    expect(mailtoLink(email)).toBe(link);
  });

  it('opens WhatsApp for the digits of the phone with the listing address, a blank and two line feeds, encoded', () => {
    const link = whatsappLink('+8526111 2222', 2101, 'Regarding 栢嵐Brelvant listing');
    expect(link).toBe(
      `https://wa.me/85261112222?text=${encodeURIComponent('Regarding 栢嵐Brelvant listing: https://www.brelvant.example/listings/2101 \n\n')}`,
    );
    // Parsing the link back proves that the text stays one query value, with its trailing blank
    // and line feeds intact.
    expect(new URL(link).searchParams.get('text')).toBe('Regarding 栢嵐Brelvant listing: https://www.brelvant.example/listings/2101 \n\n');
  });
});
