// Browsers have no keychain: the web build keeps these entries in sessionStorage,
// which lives only as long as the tab and is never shared with other tabs.
const PREFIX = 'secure:';

export async function getSecureItem(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  window.sessionStorage.removeItem(PREFIX + key);
}
