/*
 * Pins how a phone number is split into a country entry and the remaining text, how a country is
 * looked up, and how entries are grouped by letter. Some expectations are fixed samples, others
 * are derived from the allCountries table itself and so follow its data. Several checks use toBe,
 * because the lookups hand out one shared set of entry objects and not copies.
 */
import { allCountries } from 'country-telephone-data';

import { CountryCallingCodeUtils } from './CountryCallingCodeUtils';

const { getAllCountryCallingCodeDataInGroup, getCountryCallingCodeDataForCountry, getCountryCallingCodeDataFromPhoneNumber } =
  CountryCallingCodeUtils;

describe('splitting a phone number', () => {
  // The remainder is cut straight after the calling code, so a blank or hyphen that follows it is
  // kept.
  it.each([
    ['+85291234567', 'hk', '91234567'],
    ['+852 9123 4567', 'hk', ' 9123 4567'],
    ['+886-912-345-678', 'tw', '-912-345-678'],
    ['+8613800138000', 'cn', '13800138000'],
    ['+1 212 555 1234', 'us', ' 212 555 1234'],
  ])('%s gives %s and %p', (phone, iso2, rest) => {
    const [entry, remainder] = getCountryCallingCodeDataFromPhoneNumber(phone);
    expect(entry?.iso2).toBe(iso2);
    expect(remainder).toBe(rest);
  });

  // Text without a leading plus comes back untouched, while a plus with no known code is reduced
  // to its digits. A value that is no string gives an empty remainder, even the number
  // 85291234567.
  it.each([
    ['91234567', '91234567'],
    [' 9123 4567', ' 9123 4567'],
    ['+0-1234', '01234'],
    ['+', ''],
    [undefined, ''],
    [null, ''],
    [85291234567, ''],
  ])('%p gives no entry and %p', (phone, rest) => {
    expect(getCountryCallingCodeDataFromPhoneNumber(phone)).toEqual([undefined, rest]);
  });
});

// The codes 44, 47, 262, 358 and 672 are settled by an override, the others by the table's
// priority and order. Nothing is trimmed from the remainder: '+390612345678' keeps the 0 after 39.
describe('a calling code shared by several countries', () => {
  // The table lists these alphabetically, so its first entry is often a dependency.
  it.each([
    ['+12125551234', 'us', '2125551234'],
    ['+74951234567', 'ru', '4951234567'],
    ['+447911123456', 'gb', '7911123456'],
    ['+390612345678', 'it', '0612345678'],
    ['+4722123456', 'no', '22123456'],
    ['+61212345678', 'au', '212345678'],
    ['+262262123456', 're', '262123456'],
    ['+590590123456', 'gp', '590123456'],
    ['+59991234567', 'cw', '91234567'],
    ['+358912345678', 'fi', '912345678'],
    ['+672323123', 'nf', '323123'],
  ])('%s goes to its main country %s', (phone, iso2, rest) => {
    const [entry, remainder] = getCountryCallingCodeDataFromPhoneNumber(phone);
    expect(entry?.iso2).toBe(iso2);
    expect(remainder).toBe(rest);
  });

  // Trying +1 first would return the United States with '2425551234' for the first number, so the
  // four-digit code has to be tested before it.
  it.each([
    // Both stand in the table before and after the +1 entries.
    ['+12425551234', 'bs', '5551234'],
    ['+18765551234', 'jm', '5551234'],
  ])('%s takes the longer code of %s over +1', (phone, iso2, rest) => {
    const [entry, remainder] = getCountryCallingCodeDataFromPhoneNumber(phone);
    expect(entry?.iso2).toBe(iso2);
    expect(remainder).toBe(rest);
  });

  it('gives the same entry the country lookup gives', () => {
    const [entry] = getCountryCallingCodeDataFromPhoneNumber('+447911123456');
    expect(entry).toBe(getCountryCallingCodeDataForCountry('gb'));
  });

  it('names one country of the table for every calling code in it', () => {
    for (const row of allCountries) {
      // The added 123 gives the match something to leave over. This holds only while no code in
      // the table followed by 123 begins with a longer code.
      const [entry, rest] = getCountryCallingCodeDataFromPhoneNumber(`+${row.dialCode}123`);
      expect(entry?.dialCode).toBe(row.dialCode);
      expect(rest).toBe('123');
    }
  });
});

describe('looking up a country', () => {
  it('finds an entry by its code in either case', () => {
    const entry = getCountryCallingCodeDataForCountry('gb');
    expect(entry).toEqual({ name: 'United Kingdom', iso2: 'gb', dialCode: '44' });
    expect(getCountryCallingCodeDataForCountry('GB')).toBe(entry);
    expect(getCountryCallingCodeDataForCountry('HK')?.dialCode).toBe('852');
  });

  it.each(['xx', '', 852, null, undefined])('gives no value for %p', (code) => {
    expect(getCountryCallingCodeDataForCountry(code)).toBeUndefined();
  });

  it('finds every entry the picker puts first', () => {
    const codes = ['hk', 'tw', 'cn', 'mo', 'jp', 'us', 'gb'];
    expect(codes.map((code) => getCountryCallingCodeDataForCountry(code)?.iso2)).toEqual(codes);
  });
});

describe('grouping by initial letter', () => {
  it('holds every entry once, under the capital of its first letter, in table order', () => {
    const groups = getAllCountryCallingCodeDataInGroup();
    const all = Object.values(groups).flat();
    // The set compares by object identity, so the sizes agree only when no entry was filed twice.
    expect(new Set(all).size).toBe(all.length);
    for (const [letter, entries] of Object.entries(groups)) {
      for (const entry of entries) expect(Array.from(entry.name)[0].toUpperCase()).toBe(letter);
    }
    expect(groups.H.map((entry) => entry.iso2)).toContain('hk');
    expect(Object.keys(groups)[0]).toBe('A');
    expect(groups['Å']?.[0].iso2).toBe('ax');
  });

  it('keeps the table order within a letter, main countries included', () => {
    const groups = getAllCountryCallingCodeDataInGroup();
    for (const [letter, entries] of Object.entries(groups)) {
      // Each group is rebuilt from the raw table, so being a code's main country must not move an
      // entry forward.
      const inTable = allCountries.filter((row) => Array.from(row.name)[0].toUpperCase() === letter);
      expect(entries.map((entry) => entry.iso2)).toEqual(inTable.map((row) => row.iso2));
    }
  });

  it('is built once and returned ever after', () => {
    // Callers share one object, so changing a returned list would change it for everyone.
    expect(getAllCountryCallingCodeDataInGroup()).toBe(getAllCountryCallingCodeDataInGroup());
  });
});
