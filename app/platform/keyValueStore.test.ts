/*
 * Runs the same read, replace, delete and clear checks on the key-value store over two MMKV
 * engines: the one the library gives under jest and its web engine on a faked localStorage. Each
 * describe.each row is an opener that returns a store and a restore function, run around every
 * test of the group. The tests after the group also use the raw engine, to see the stored form and
 * to plant native values.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { keyValueStoreOn, openKeyValueStore } from './keyValueStore';
import type { KeyValueStore, StoredValue } from './keyValueStore.types';

// The web engine of the same library, on a plain in-memory Storage, so that the
// store can be read through both engines the tests can reach.
function webEngine(): { engine: MMKV; restore(): void } {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    key: (index: number) => [...items.keys()][index] ?? null,
    // A getter, so that the length follows the map as keys come and go.
    get length() {
      return items.size;
    },
  };
  // The engine lists keys with Object.keys(localStorage), as a browser's Storage allows.
  const listed = new Proxy(storage, {
    ownKeys: () => [...items.keys()],
    // Object.keys keeps only names whose descriptor is enumerable, so listing a key in ownKeys is
    // not enough. The descriptor must also be configurable: a proxy throws when it reports a
    // non-configurable property that its target lacks.
    getOwnPropertyDescriptor: (target, key) =>
      typeof key === 'string' && items.has(key) ? { enumerable: true, configurable: true, value: items.get(key) } : Reflect.getOwnPropertyDescriptor(target, key),
  });
  const globals = globalThis as { document?: unknown; localStorage?: unknown };
  // Taken before the fakes go in, so that restore puts the earlier globals back and the fake page
  // does not leak into other tests.
  const saved = { document: globals.document, localStorage: globals.localStorage };
  globals.document = { createElement: () => ({}) };
  globals.localStorage = listed;
  // Loaded by its path, since the package name would not resolve to the web engine here. The faked
  // globals are set first, so the engine finds them when it is loaded and created.
  const { createMMKV: createWebMMKV } = jest.requireActual('react-native-mmkv/src/createMMKV/createMMKV.web') as { createMMKV: () => MMKV };
  return {
    engine: createWebMMKV(),
    restore: () => {
      globals.document = saved.document;
      globals.localStorage = saved.localStorage;
    },
  };
}

type Read = 'getString' | 'getNumber' | 'getBoolean';

// What each getter gives for a value written with set; the phone's engine
// would reinterpret bytes here, so the store never hands it anything but text.
const reads: [StoredValue, Read, StoredValue | undefined][] = [
  ['zh-HK', 'getString', 'zh-HK'],
  [1700000000000, 'getNumber', 1700000000000],
  [-0.25, 'getNumber', -0.25],
  [false, 'getBoolean', false],
  [true, 'getBoolean', true],
  [12, 'getString', '12'],
  [true, 'getString', 'true'],
  ['42', 'getNumber', 42],
  ['false', 'getBoolean', false],
  ['sqft', 'getNumber', undefined],
  ['', 'getNumber', undefined],
  ['  ', 'getNumber', undefined],
  [true, 'getNumber', undefined],
  ['yes', 'getBoolean', undefined],
  [1, 'getBoolean', undefined],
  ['', 'getString', ''],
];

describe.each([
  ['the jest engine', () => ({ store: openKeyValueStore(), restore: () => undefined })],
  [
    'the web engine',
    () => {
      const web = webEngine();
      // False turns off the fallback to native getters, as in the web build.
      return { store: keyValueStoreOn(web.engine, false), restore: web.restore };
    },
  ],
])('key-value store on %s', (_engine, open) => {
  let store: KeyValueStore;
  let restore: () => void;
  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; a bare opening brace would
    // start a block.
    ({ store, restore } = open());
    // Each test starts without keys, whatever the engine kept from the one before.
    store.clearAll();
  });
  afterEach(() => restore());

  // Values go in as text, so 12 reads back as '12' and '42' as 42. Blank text is caught before
  // Number, which would turn it into 0. 'sqft' and 'true' parse to NaN and go on to the native
  // fallback, which must find no number either.
  it.each(reads)('reads %p with %s as %p', (value, read, expected) => {
    store.set('key', value);
    expect(store[read]('key')).toBe(expected);
  });

  it('replaces a value, also by one of another type', () => {
    store.set('key', 'first');
    store.set('key', 2);
    expect(store.getNumber('key')).toBe(2);
    expect(store.getString('key')).toBe('2');
    // The text is now 'false', which is no number, and the earlier 2 must not show through.
    store.set('key', false);
    expect(store.getNumber('key')).toBeUndefined();
  });

  it('reads never-written, deleted and cleared keys as absent with every getter', () => {
    store.set('I18n.locale', 'en');
    store.set('ADVERT_BANNER_LAST_SHOWN_AT', 1700000000000);
    store.delete('I18n.locale');
    expect(store.getAllKeys()).toEqual(['ADVERT_BANNER_LAST_SHOWN_AT']);
    store.clearAll();
    // One key was deleted, one cleared and one never set; all three must look the same to a
    // caller.
    for (const key of ['I18n.locale', 'ADVERT_BANNER_LAST_SHOWN_AT', 'never.written']) {
      expect([store.getString(key), store.getNumber(key), store.getBoolean(key)]).toEqual([undefined, undefined, undefined]);
    }
    expect(store.getAllKeys()).toEqual([]);
  });

  it('refuses an empty key, as both engines do', () => {
    // The store has no check of its own: the key goes straight to the engine's set, which throws.
    expect(() => store.set('', 'x')).toThrow();
  });
});

it('hands the engine only text, which every engine reads back unchanged', () => {
  // The library's own engine: createMMKV keeps values in memory when it sees a jest worker.
  const engine = createMMKV({ id: 'probe' });
  keyValueStoreOn(engine).set('n', 3);
  // Reads past the store, through the engine itself, to see the form in which the 3 was kept.
  expect(engine.getString('n')).toBe('3');
});

it.each([
  ['a number', (engine: MMKV) => engine.set('UserProfileAuthenticationData._user_id', 2105), 'getNumber', 2105],
  ['a boolean', (engine: MMKV) => engine.set('UserProfileAuthenticationData._is_agent', true), 'getBoolean', true],
] as const)('still reads %s that an earlier version stored natively', (_kind, write, read, expected) => {
  const engine = createMMKV({ id: 'earlier-version' });
  // Writing through the raw engine skips the store's conversion to text, so the value is native
  // and the store has to reach it through its fallback getter.
  write(engine);
  const key = engine.getAllKeys()[0];
  expect(keyValueStoreOn(engine)[read](key)).toBe(expected);
});
