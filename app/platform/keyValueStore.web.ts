import { createMMKV } from 'react-native-mmkv';

import { keyValueStoreOn } from './keyValueStoreEngine';
import type { KeyValueStore } from './keyValueStore.types';

// The browser engine has always kept text, so no native values to read back.
export function openKeyValueStore(): KeyValueStore {
  return keyValueStoreOn(createMMKV(), false);
}
