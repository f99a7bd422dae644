/*
 * Checks initials word by word, including stray spaces, a single word, Chinese characters and a
 * missing name.
 */
import { nameToInitials } from './nameToInitials';

describe('nameToInitials', () => {
  it.each([
    ['chan tai man', 'CTM'],
    ['  Mary  Ann ', 'MA'],
    ['a b c d', 'ABCD'],
    ['Cheryl', 'C'],
    ['陳 大文', '陳大'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(nameToInitials(name)).toBe(initials);
  });
});
