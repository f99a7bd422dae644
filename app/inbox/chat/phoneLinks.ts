// A phone number found in a message text, as the addresses the Call and Text
// actions open. The text comes from the other party, so only a leading "+"
// and digits go into the address: nothing else can ride along in it.

export type PhoneLinks = { call: string; text: string };

export function phoneLinksOf(found: string): PhoneLinks | null {
  const number = found.replace(/^tel:/i, '');
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  const dialled = number.trimStart().startsWith('+') ? `+${digits}` : digits;
  return { call: `tel:${dialled}`, text: `sms:${dialled}` };
}
