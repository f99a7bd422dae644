import { decodeMappings, encodeMappings } from './sourceMapMappings';

describe('source-map mappings', () => {
  it('reads every field as an absolute number, carried across lines', () => {
    // Line 1: column 0 of source 0, line 0; column 5 of source 1, line 0 with name 0.
    // Line 2: column 0 of source 0 again, original line 1; a segment with no source.
    expect(decodeMappings('AAAA,KCAAA;ADCA,C')).toEqual([
      [
        [0, 0, 0, 0],
        [5, 1, 0, 0, 0],
      ],
      [[0, 0, 1, 0], [1]],
    ]);
  });

  it('writes back what it reads, with large and negative steps', () => {
    const lines = [[[0, 0, 0, 0], [70000, 3, 1200, 45, 9]], [], [[2, 1, 14, 0], [3], [80, 3, 2, 1, 0]]];
    const text = encodeMappings(lines);
    expect(decodeMappings(text)).toEqual(lines);
    expect(encodeMappings(decodeMappings('AAAA,KCAAA;ADCA,C'))).toBe('AAAA,KCAAA;ADCA,C');
  });

  it('refuses a text that is not base-64', () => {
    expect(() => decodeMappings('AA!A')).toThrow('not a source-map digit: !');
  });
});
