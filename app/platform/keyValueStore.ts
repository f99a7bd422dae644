import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, StoredValue } from './keyValueStore.types';

// MMKV on the phone; on the web the same library keeps its keys in localStorage.
export function openKeyValueStore(): KeyValueStore {
  const mmkv = createMMKV();
  return {
    set: (key: string, value: StoredValue) => mmkv.set(key, value),
    getString: (key: string) => mmkv.getString(key),
    getNumber: (key: string) => mmkv.getNumber(key),
    getBoolean: (key: string) => mmkv.getBoolean(key),
    delete: (key: string) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}
