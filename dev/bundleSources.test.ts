/*
 * Holds the byte counts per source and the package names read from source paths to small,
 * hand-worked cases.
 */
import { bytesPerSource, packageOf } from './bundleSources';

describe('sources of an exported chunk', () => {
  it('counts each mapped stretch of the code for its source, across lines', () => {
    // Line 1: "hello" from a.ts, " world" from b.ts; line 2: "abc" from a.ts again.
    const map = { sources: ['/repo/app/a.ts', '/repo/node_modules/b/index.js'], mappings: 'AAAA,KCAA;ADAA' };
    expect(Object.fromEntries(bytesPerSource(map, 'hello world\nabc'))).toEqual({
      '/repo/app/a.ts': 8,
      '/repo/node_modules/b/index.js': 6,
    });
  });

  it.each([
    ['/repo/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/repo/node_modules/libphonenumber-js/max/index.js', 'libphonenumber-js'],
    ['/repo/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
    ['/repo/app/shell/App.tsx', null],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
