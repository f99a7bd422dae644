import type { MMKV } from 'react-native-mmkv';

import type { KeyValueStore, StoredValue } from './keyValueStore.types';

// Apart from keyValueStore.ts so that its web sibling can import it: from
// keyValueStore.web.ts, './keyValueStore' resolves to the web file itself.
// MMKV on the phone; on the web the same library keeps its keys in localStorage.
// Neither engine remembers a value's type: the phone reinterprets the stored
// bytes when read with another getter, the web parses its text. So every value
// goes in as text and the typed getters parse it here, which reads the same on
// every engine; a text that is not of the getter's type reads as absent.
// Earlier versions stored numbers and booleans natively on the phone: those
// still read through the engine's own getter, so an upgraded phone keeps its
// user id. The web engine always kept text, so it has nothing to fall back to.
export function keyValueStoreOn(engine: MMKV, readsNativeValues = true): KeyValueStore {
  const text = (key: string): string | undefined => engine.getString(key);
  const legacyNumber = (key: string): number | undefined => {
    if (!readsNativeValues) return undefined;
    const value = engine.getNumber(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  };
  const legacyBoolean = (key: string): boolean | undefined => {
    if (!readsNativeValues) return undefined;
    const value = engine.getBoolean(key);
    return typeof value === 'boolean' ? value : undefined;
  };
  return {
    set: (key: string, value: StoredValue) => engine.set(key, String(value)),
    getString: text,
    getNumber: (key: string) => {
      const stored = text(key);
      const value = stored === undefined || stored.trim() === '' ? Number.NaN : Number(stored);
      return Number.isNaN(value) ? legacyNumber(key) : value;
    },
    getBoolean: (key: string) => {
      const stored = text(key);
      return stored === 'true' ? true : stored === 'false' ? false : legacyBoolean(key);
    },
    delete: (key: string) => {
      engine.remove(key);
    },
    getAllKeys: () => engine.getAllKeys(),
    clearAll: () => engine.clearAll(),
  };
}
