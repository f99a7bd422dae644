import type { KeyValueStore, StoredValue } from './keyValueStore.types';

// In-memory store with the same typed reads as MMKV: a getter of the wrong type
// reads as absent. Tests load this in place of the native store.
export function openKeyValueStore(): KeyValueStore {
  const values = new Map<string, StoredValue>();
  const read = <T extends StoredValue>(key: string, type: string): T | undefined => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    set: (key, value) => {
      values.set(key, value);
    },
    getString: (key) => read<string>(key, 'string'),
    getNumber: (key) => read<number>(key, 'number'),
    getBoolean: (key) => read<boolean>(key, 'boolean'),
    delete: (key) => {
      values.delete(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  };
}
