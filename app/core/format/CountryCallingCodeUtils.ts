import { allCountries } from 'country-telephone-data';

export type CountryCallingCodeData = {
  name: string;
  iso2: string;
  dialCode: string;
};

export type CountryCallingCodeGroups = Record<string, CountryCallingCodeData[]>;

// The picker lists the table in its own (alphabetical) order.
const COUNTRIES: readonly CountryCallingCodeData[] = allCountries.map(({ name, iso2, dialCode }) =>
  Object.freeze({ name, iso2, dialCode }),
);

// Shared codes where the table ranks every country alike, so its alphabetical
// order would hand the number to a dependency (+44 to Guernsey, +358 to Åland).
const MAIN_COUNTRY_OVERRIDES: Readonly<Record<string, string>> = {
  '44': 'gb',
  '47': 'no',
  '262': 're',
  '358': 'fi',
  '672': 'nf',
};

// One entry per calling code, the code's main country: an override, else the
// table's lowest priority (0 marks the main country), else the first listed.
function mainCountryByDialCode(): ReadonlyMap<string, CountryCallingCodeData> {
  const best = new Map<string, { entry: CountryCallingCodeData; rank: number }>();
  allCountries.forEach((row, index) => {
    const rank = MAIN_COUNTRY_OVERRIDES[row.dialCode] === row.iso2 ? -1 : row.priority;
    const held = best.get(row.dialCode);
    if (!held || rank < held.rank) best.set(row.dialCode, { entry: COUNTRIES[index], rank });
  });
  return new Map([...best].map(([code, { entry }]) => [code, entry]));
}

const MAIN_COUNTRIES = mainCountryByDialCode();

// Longest code first: "+1876…" is Jamaica, not the +1 of the United States.
const DIAL_CODES_LONGEST_FIRST: readonly string[] = [...MAIN_COUNTRIES.keys()].sort(
  (a, b) => b.length - a.length,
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
  const dialCode = DIAL_CODES_LONGEST_FIRST.find((code) => phone.startsWith(code, 1));
  if (dialCode) return [MAIN_COUNTRIES.get(dialCode), phone.slice(1 + dialCode.length)];
  return [undefined, phone.replace(/\D/g, '')];
}

export const CountryCallingCodeUtils = {
  getAllCountryCallingCodeDataInGroup,
  getCountryCallingCodeDataForCountry,
  getCountryCallingCodeDataFromPhoneNumber,
};
