import { deferredLibrary, provideLibrary, whenLibraryProvided } from './deferredLibrary';

// Interop as the bundler compiles imports: a module marked __esModule is taken as it is.
const interopDefault = (module: Record<PropertyKey, unknown>) => (module.__esModule ? module : { default: module }).default;

describe('a library loaded with the later screens', () => {
  it('names the library and the member when a screen uses it before it loaded', () => {
    const library = deferredLibrary('sheet-library');
    expect(library.__esModule).toBe(true);
    expect(() => library.BottomSheet).toThrow('sheet-library (BottomSheet) is used before the screens that need it loaded it');
  });

  it('reads the members, the default and the member list once provided', () => {
    const library = deferredLibrary('animation-library');
    const heard: unknown[] = [];
    whenLibraryProvided('animation-library', (module) => heard.push(module.version));
    const real = { __esModule: true, default: 'animated', useSharedValue: () => 1, version: 4 };
    provideLibrary('animation-library', real);
    expect(heard).toEqual([4]);
    expect(interopDefault(library)).toBe('animated');
    expect((library.useSharedValue as () => number)()).toBe(1);
    // Object.keys goes through the ownKeys and getOwnPropertyDescriptor traps, so each key must
    // also be reported as enumerable to appear here.
    expect(Object.keys(library)).toEqual(['__esModule', 'default', 'useSharedValue', 'version']);
    // A listener added later hears at once.
    whenLibraryProvided('animation-library', (module) => heard.push(module.version));
    expect(heard).toEqual([4, 4]);
  });

  it('gives a CommonJS library as its own default export', () => {
    const library = deferredLibrary('data-library');
    const real = { allCountries: ['hk'] };
    provideLibrary('data-library', real);
    // real has no __esModule flag, so asking for default gives the whole module rather than an
    // undefined member.
    expect(interopDefault(library)).toBe(real);
    expect(library.allCountries).toEqual(['hk']);
  });
});
