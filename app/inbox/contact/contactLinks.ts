import { pathId } from '../../core/api/pathIds';
import { AppConfig } from '../../core/config/AppConfig';

// The addresses that call, text, mail or chat with the other party. A phone
// number or an e-mail address here is outside input (a message text, a stored
// contact), so only a "+" and digits go into a phone address, and an e-mail
// address cannot add query members: nothing else can ride along.

const WHATSAPP_CLICK_TO_CHAT = 'https://wa.me/';

function digitsOf(number: string): string {
  return number.replace(/\D/g, '');
}

export type PhoneLinks = { call: string; text: string };

/** A phone number found in a message text, as the addresses the Call and Text actions open. */
export function phoneLinksOf(found: string): PhoneLinks | null {
  const number = found.replace(/^tel:/i, '');
  const digits = digitsOf(number);
  if (digits === '') return null;
  const dialled = number.trimStart().startsWith('+') ? `+${digits}` : digits;
  return { call: `tel:${dialled}`, text: `sms:${dialled}` };
}

/** A call to a stored phone in international form. */
export function telLink(phone: string): string {
  return `tel:+${digitsOf(phone)}`;
}

// RFC 6068: these four would start a query (an added "?bcc=") or an escape.
export function mailtoLink(email: string): string {
  return `mailto:${email.replace(/[%?&#]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

/** The click-to-chat link with a text that points the enquirer at the listing's page. */
export function whatsappLink(phone: string, listingId: number, preloadedMessage: string): string {
  const page = `https://${AppConfig.BRELVANT_HOST}/listings/${pathId(listingId, 'listingId')}`;
  const text = `${preloadedMessage}: ${page} \n\n`;
  return `${WHATSAPP_CLICK_TO_CHAT}${digitsOf(phone)}?text=${encodeURIComponent(text)}`;
}
