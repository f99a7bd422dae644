import { allCountries } from 'country-telephone-data';

export type CountryCallingCodeData = {
  name: string;
  iso2: string;
  dialCode: string;
};

export type CountryCallingCodeGroups = Record<string, CountryCallingCodeData[]>;

// The table's own order decides which country wins a shared calling code.
const COUNTRIES: readonly CountryCallingCodeData[] = allCountries.map(({ name, iso2, dialCode }) =>
  Object.freeze({ name, iso2, dialCode }),
);

let groups: CountryCallingCodeGroups | null = null;

function getAllCountryCallingCodeDataInGroup(): CountryCallingCodeGroups {
  if (groups) return groups;
  const built: CountryCallingCodeGroups = {};
  for (const country of COUNTRIES) {
    const letter = (Array.from(country.name)[0] ?? '').toUpperCase();
    (built[letter] ??= []).push(country);
  }
  groups = built;
  return groups;
}

function getCountryCallingCodeDataForCountry(code: unknown): CountryCallingCodeData | undefined {
  if (typeof code !== 'string') return undefined;
  const wanted = code.toLowerCase();
  return COUNTRIES.find((country) => country.iso2.toLowerCase() === wanted);
}

function getCountryCallingCodeDataFromPhoneNumber(
  phone: unknown,
): [CountryCallingCodeData | undefined, string] {
  if (typeof phone !== 'string') return [undefined, ''];
  if (!phone.startsWith('+')) return [undefined, phone];
  const match = COUNTRIES.find((country) => phone.startsWith(country.dialCode, 1));
  if (match) return [match, phone.slice(1 + match.dialCode.length)];
  return [undefined, phone.replace(/\D/g, '')];
}

export const CountryCallingCodeUtils = {
  getAllCountryCallingCodeDataInGroup,
  getCountryCallingCodeDataForCountry,
  getCountryCallingCodeDataFromPhoneNumber,
};
