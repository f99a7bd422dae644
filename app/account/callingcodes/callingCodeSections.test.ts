/*
 * Checks the section builder, the row keys and the current-country test against the real
 * calling-code table instead of a mock. A change to the table's common entries or initials can
 * therefore fail these tests without any change to the builder.
 */
import { CountryCallingCodeUtils } from '../../core/format/CountryCallingCodeUtils';
import { buildCallingCodeSections, callingCodeRowKey, isCurrentCountry } from './callingCodeSections';

describe('buildCallingCodeSections', () => {
  // Built once while the tests are being collected and shared by them, so no test may alter it.
  const sections = buildCallingCodeSections('Common');

  it('puts the seven common entries first, in their fixed order', () => {
    expect(sections[0].title).toBe('Common');
    expect(sections[0].data.map((entry) => entry.iso2)).toEqual(['hk', 'tw', 'cn', 'mo', 'jp', 'us', 'gb']);
  });

  it('orders the letter sections by character code, so "Å" follows "Z"', () => {
    const letters = sections.slice(1).map((section) => section.title);
    expect(letters.slice(0, 3)).toEqual(['A', 'B', 'C']);
    // "Å" has character code 197 and "Z" has 90, so it comes last; a locale-aware sort could put
    // it next to "A".
    expect(letters.indexOf('Å')).toBe(letters.length - 1);
    expect(letters.indexOf('Z')).toBe(letters.length - 2);
  });

  it('holds every table entry once in the letter sections, in table order', () => {
    const groups = CountryCallingCodeUtils.getAllCountryCallingCodeDataInGroup();
    // Dropping the first section matters: the common entries appear again under their letters and
    // would be counted twice.
    const letterEntries = sections.slice(1).flatMap((section) => section.data);
    expect(letterEntries).toHaveLength(Object.values(groups).flat().length);
    // An identity check: the section must carry the table's own array, which also proves that its
    // order is unchanged.
    expect(sections.find((section) => section.title === 'H')?.data).toBe(groups.H);
  });

  it('keys rows by index and code, unique within each section', () => {
    for (const section of sections) {
      const keys = section.data.map(callingCodeRowKey);
      // A set drops duplicates, so equal sizes mean that no two keys in the section collide.
      expect(new Set(keys).size).toBe(keys.length);
    }
    expect(callingCodeRowKey(sections[0].data[0], 0)).toBe('0_hk');
  });
});

describe('isCurrentCountry', () => {
  const sections = buildCallingCodeSections('Common');
  // Prefixes each hit with its section title, so a country marked in two places shows up as two
  // results. The code is typed unknown to let the cases pass undefined and a number.
  const markedRows = (code: unknown) =>
    sections.flatMap((section) =>
      section.data.filter((entry) => isCurrentCountry(entry, code)).map((entry) => `${section.title}:${entry.iso2}`),
    );

  it.each([
    ['HK', ['Common:hk', 'H:hk']],
    ['hk', ['Common:hk', 'H:hk']],
    ['Fr', ['F:fr']],
    [undefined, []],
    [852, []],
    ['zz', []],
  ])('code %p marks %p', (code, expected) => {
    // The number 852 is rejected by its type even though it is a real dial code, while 'zz' is a
    // string that matches no entry.
    expect(markedRows(code)).toEqual(expected);
  });
});
