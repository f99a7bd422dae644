import { CountryCallingCodeUtils } from '../../core/format/CountryCallingCodeUtils';
import type { Requester } from '../../core/models/enquiryRecords';

const HONG_KONG_DIAL_CODE = '852';

/** The enquirer's phone in international form; a number without "+" is a Hong Kong one. */
export function profilePhone(phone: string | null | undefined): string {
  if (typeof phone !== 'string' || phone === '') return '';
  const [country, rest] = CountryCallingCodeUtils.getCountryCallingCodeDataFromPhoneNumber(phone);
  const code = country?.dialCode ?? CountryCallingCodeUtils.getCountryCallingCodeDataForCountry('HK')?.dialCode ?? HONG_KONG_DIAL_CODE;
  return `+${code}${rest}`;
}

export type ProfileDetails = { name: string; email: string; phone: string };

export function profileDetails(requester: Partial<Requester> | null | undefined): ProfileDetails {
  return {
    name: typeof requester?.name === 'string' ? requester.name : '',
    email: typeof requester?.email === 'string' ? requester.email : '',
    phone: profilePhone(requester?.phone),
  };
}

/** The first character of every word, whole characters only, in capitals. */
export function nameInitials(name: string): string {
  return name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase()
    .trim();
}

export type NameParts = { givenName: string; middleName?: string; familyName: string };

/** First word given name, last word family name, the words between the middle name. */
export function splitName(name: string): NameParts {
  const pieces = name.split(' ');
  const givenName = pieces[0] ?? '';
  if (pieces.length < 2) return { givenName, familyName: '' };
  const middle = pieces.slice(1, -1).join(' ');
  return middle === '' ? { givenName, familyName: pieces[pieces.length - 1] } : { givenName, middleName: middle, familyName: pieces[pieces.length - 1] };
}
