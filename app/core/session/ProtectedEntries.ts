import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/secureStore';
import { AppStorage } from '../config/AppStorage';
import { UserProfileAuthenticationData } from './UserProfileAuthenticationData';

// Session keys and social tokens live in the platform's protected storage. Its
// reads are asynchronous, so the entries are loaded once at start and served
// from memory; writes go to memory at once and to the storage in call order.
const SESSION_KEYS = Object.freeze([
  'UserSessionAuthenticationData.access_key',
  'UserSessionAuthenticationData.secret_access_key',
]);

export const PROTECTED_KEYS = Object.freeze([
  ...SESSION_KEYS,
  'UserIdentityAuthenticationData.google_access_token',
  'UserIdentityAuthenticationData.facebook_access_token',
  'UserIdentityAuthenticationData.apple_access_token',
  'UserIdentityAuthenticationData.apple_access_token_secret',
  'UserIdentityAuthenticationData.wechat_access_token',
]);

const values = new Map<string, string>();
const touched = new Set<string>();
let writes: Promise<void> = Promise.resolve();

function enqueue(write: () => Promise<void>): void {
  // A failed write must not block the ones after it.
  writes = writes.then(write).catch(() => undefined);
}

export function getProtected(key: string): string | undefined {
  return values.get(key);
}

export function setProtected(key: string, value: string): void {
  touched.add(key);
  values.set(key, value);
  enqueue(() => setSecureItem(key, value));
}

export function deleteProtected(key: string): void {
  touched.add(key);
  values.delete(key);
  enqueue(() => deleteSecureItem(key));
}

/** The protected storage has no clear-all: each key is deleted on its own. */
export function clearProtectedEntries(): void {
  for (const key of PROTECTED_KEYS) deleteProtected(key);
}

/** Resolves once every write asked for so far has reached the storage. */
export function protectedWritesSettled(): Promise<void> {
  return writes;
}

// An earlier installation kept these entries in the plain store. The plain
// copy goes only once the protected write has succeeded; a failed write
// leaves it there for the next start.
function moveFromPlainStore(key: string): boolean {
  const plain = AppStorage.getString(key);
  if (plain === undefined) return false;
  if (touched.has(key)) {
    // A write made while loading is newer than the plain value.
    AppStorage.delete(key);
    return true;
  }
  values.set(key, plain);
  enqueue(async () => {
    await setSecureItem(key, plain);
    AppStorage.delete(key);
  });
  return true;
}

// The iOS keychain outlives the app's removal while the plain store does not:
// session keys without the lister they belong to are left from an earlier
// installation and must not sign anyone in.
function dropLeftoverSessionKeys(): void {
  if (UserProfileAuthenticationData.get_user_id() !== undefined) return;
  for (const key of SESSION_KEYS) {
    if (values.has(key) && !touched.has(key)) deleteProtected(key);
  }
}

/**
 * Loads the protected entries into memory; the root awaits it before it reads
 * the signed-in state.
 */
export async function loadProtectedEntries(): Promise<void> {
  touched.clear();
  // Reads must not overtake writes that are still on their way.
  await protectedWritesSettled();
  await Promise.all(
    PROTECTED_KEYS.map(async (key) => {
      if (moveFromPlainStore(key)) return;
      let stored: string | null = null;
      try {
        stored = await getSecureItem(key);
      } catch {
        stored = null;
      }
      // A write made while loading is newer than what was read.
      if (stored !== null && !touched.has(key)) values.set(key, stored);
    }),
  );
  dropLeftoverSessionKeys();
  await protectedWritesSettled();
}
