import {
  CountryCallingCodeUtils,
  type CountryCallingCodeData,
} from '../../core/format/CountryCallingCodeUtils';

export type CallingCodeSection = { title: string; data: readonly CountryCallingCodeData[] };

const COMMON_CODES = ['hk', 'tw', 'cn', 'mo', 'jp', 'us', 'gb'];

// Looked up once per run; the table holds all seven.
const COMMON_ENTRIES: readonly CountryCallingCodeData[] = COMMON_CODES.flatMap((code) => {
  const entry = CountryCallingCodeUtils.getCountryCallingCodeDataForCountry(code);
  return entry ? [entry] : [];
});

// Plain character-code order, so an accented capital such as "Å" follows "Z".
function byCharacterCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The common entries, then one section per initial letter. */
export function buildCallingCodeSections(commonTitle: string): CallingCodeSection[] {
  const groups = CountryCallingCodeUtils.getAllCountryCallingCodeDataInGroup();
  const letters = Object.keys(groups).sort(byCharacterCode);
  return [
    { title: commonTitle, data: COMMON_ENTRIES },
    ...letters.map((letter) => ({ title: letter, data: groups[letter] })),
  ];
}

/** Whether the row stands for the opener's current code, in any letter case. */
export function isCurrentCountry(entry: CountryCallingCodeData, currentCountryCode: unknown): boolean {
  return typeof currentCountryCode === 'string' && currentCountryCode.toLowerCase() === entry.iso2.toLowerCase();
}

export function callingCodeRowKey(entry: CountryCallingCodeData, index: number): string {
  return `${index}_${entry.iso2}`;
}
