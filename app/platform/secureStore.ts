import * as SecureStore from 'expo-secure-store';

// Keychain on iOS, keystore-backed storage on Android. Key texts may hold dots;
// the library accepts letters, digits, ".", "-" and "_".
export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
