/*
 * Opens the store on the default MMKV instance, with the fallback to native values left on.
 */
import { createMMKV } from 'react-native-mmkv';

import { keyValueStoreOn } from './keyValueStoreEngine';
import type { KeyValueStore } from './keyValueStore.types';

export { keyValueStoreOn };

export function openKeyValueStore(): KeyValueStore {
  return keyValueStoreOn(createMMKV());
}
