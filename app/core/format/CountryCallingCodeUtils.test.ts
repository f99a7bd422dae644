import { CountryCallingCodeUtils } from './CountryCallingCodeUtils';

const { getAllCountryCallingCodeDataInGroup, getCountryCallingCodeDataForCountry, getCountryCallingCodeDataFromPhoneNumber } =
  CountryCallingCodeUtils;

describe('splitting a phone number', () => {
  it.each([
    ['+85291234567', 'hk', '91234567'],
    ['+852 9123 4567', 'hk', ' 9123 4567'],
    ['+886-912-345-678', 'tw', '-912-345-678'],
    ['+8613800138000', 'cn', '13800138000'],
    ['+447911123456', 'gg', '7911123456'],
    ['+74951234567', 'kz', '4951234567'],
    ['+12125551234', 'ca', '2125551234'],
    // Bahamas (1242) stands before Canada (1) in the table
    ['+12425551234', 'bs', '5551234'],
  ])('%s gives %s and %p', (phone, iso2, rest) => {
    const [entry, remainder] = getCountryCallingCodeDataFromPhoneNumber(phone);
    expect(entry?.iso2).toBe(iso2);
    expect(remainder).toBe(rest);
  });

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
    expect(new Set(all).size).toBe(all.length);
    for (const [letter, entries] of Object.entries(groups)) {
      for (const entry of entries) expect(Array.from(entry.name)[0].toUpperCase()).toBe(letter);
    }
    expect(groups.H.map((entry) => entry.iso2)).toContain('hk');
    expect(Object.keys(groups)[0]).toBe('A');
    expect(groups['Å']?.[0].iso2).toBe('ax');
  });

  it('is built once and returned ever after', () => {
    expect(getAllCountryCallingCodeDataInGroup()).toBe(getAllCountryCallingCodeDataInGroup());
  });
});
