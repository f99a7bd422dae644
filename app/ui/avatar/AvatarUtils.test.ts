import { nameToInitials, stringToHslColor } from './AvatarUtils';

const hueOf = (colour: string) => Number(/^hsl\((\d+), 30%, 80%\)$/.exec(colour)?.[1]);

describe('avatar colour and initials', () => {
  it.each<[string, number | null, string]>([
    // name, hue (null: any valid one), initials
    ['abc', 234, 'A'],
    // Exact integer arithmetic would give 270; the hash runs in doubles.
    ['abcdefghijkl', 224, 'A'],
    ['', 0, ''],
    // Long enough to overflow the hash: hue 0 rather than "hsl(NaN, …)".
    ['x'.repeat(300), 0, 'X'],
    ['陳'.repeat(205), 0, '陳'],
    ['abc def ghi', null, 'ADG'],
    ['chan  tai man', null, 'CTM'],
    ['  Mary  Ann ', null, 'MA'],
    ['a b c d', null, 'ABCD'],
    ['陳大文', null, '陳'],
    ['陳 大文', null, '陳大'],
    // Only U+0020 parts a name; a full-width space does not.
    ['王\u3000小明', null, '王'],
    ['𠮷野 家', null, '𠮷家'],
  ])('%#: %s', (name, hue, initials) => {
    const colour = stringToHslColor(name);
    expect(colour).toMatch(/^hsl\(\d{1,3}, 30%, 80%\)$/);
    if (hue !== null) expect(hueOf(colour)).toBe(hue);
    expect(hueOf(colour)).toBeLessThan(360);
    expect(nameToInitials(name)).toBe(initials);
  });

  it('writes the saturation and lightness as given', () => {
    expect(stringToHslColor('abc', 45, 62.5)).toBe('hsl(234, 45%, 62.5%)');
  });

  it.each([undefined, null])('gives no initials for a missing name (%p)', (name) => {
    expect(nameToInitials(name)).toBe('');
  });
});
