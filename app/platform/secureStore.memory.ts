// In-memory protected store for tests.
const entries = new Map<string, string>();

/**
 * A missing key gives null, while a stored empty text comes back as it is.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  entries.delete(key);
}
