/*
 * Checks the flag table from three sides: its set of codes, its match with the generator and the
 * files on disk, and its cover of the calling-code list.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { allCountries } from 'country-telephone-data';

import { nationalFlagCodes, packageCountries, renderTable, TABLE_FILE } from './generateNationalFlags';
import { national_flags } from './nationalFlags';

describe('national_flags', () => {
  const codes = Object.keys(national_flags);

  it('holds the 249 codes: every assigned ISO code but "aq", plus "xk"', () => {
    const assigned = packageCountries().filter((country) => country.iso).map((country) => country.code);
    expect(codes).toHaveLength(249);
    expect(new Set(codes)).toEqual(new Set([...assigned.filter((code) => code !== 'aq'), 'xk']));
  });

  it('is the generator output, with one picture per code', () => {
    // The comparison is of exact text, so even a formatting edit made by hand fails here.
    expect(readFileSync(join(__dirname, TABLE_FILE), 'utf8')).toBe(renderTable(nationalFlagCodes(packageCountries())));
    for (const code of codes) expect(existsSync(join(__dirname, `${code}.svg`))).toBe(true);
  });

  it('has a picture for every calling-code entry but Antarctica', () => {
    const missing = allCountries.map((country) => country.iso2).filter((iso2) => !(iso2 in national_flags));
    // This fails both when another flag is missing and when "aq" gains one.
    expect(missing).toEqual(['aq']);
  });
});
