/*
 * Holds the two session keys as ProtectedEntries values and tells from them whether someone is
 * signed in. Reads come from memory, so at start has_auth_info can be relied on only after
 * loadProtectedEntries has finished; sets and clears show at once while the storage follows.
 */
import { deleteProtected, getProtected, setProtected } from './ProtectedEntries';

// The two keys the server issued at sign-in; their presence is the signed-in test.
export const UserSessionAuthenticationData = {
  _ACCESS_KEY_PROPERTY_NAME: 'UserSessionAuthenticationData.access_key',
  _SECRET_ACCESS_KEY_PROPERTY_NAME: 'UserSessionAuthenticationData.secret_access_key',

  has_auth_info(): boolean {
    return (
      typeof UserSessionAuthenticationData.get_access_key() === 'string' &&
      typeof UserSessionAuthenticationData.get_secret_access_key() === 'string'
    );
  },

  /** Stores both keys only when both are texts. */
  set(accessKey: unknown, secretAccessKey: unknown): boolean {
    // Both are checked before the first write, so a bad second key cannot leave half a new pair;
    // the pair stored earlier stays as it was.
    if (typeof accessKey !== 'string' || typeof secretAccessKey !== 'string') return false;
    UserSessionAuthenticationData.set_access_key(accessKey);
    UserSessionAuthenticationData.set_secret_access_key(secretAccessKey);
    return true;
  },

  clear(): void {
    // Memory forgets the keys at once; the deletions in storage are queued.
    deleteProtected(UserSessionAuthenticationData._ACCESS_KEY_PROPERTY_NAME);
    deleteProtected(UserSessionAuthenticationData._SECRET_ACCESS_KEY_PROPERTY_NAME);
  },

  get_access_key(): string | undefined {
    return getProtected(UserSessionAuthenticationData._ACCESS_KEY_PROPERTY_NAME);
  },

  get_secret_access_key(): string | undefined {
    return getProtected(UserSessionAuthenticationData._SECRET_ACCESS_KEY_PROPERTY_NAME);
  },

  set_access_key(value: string): void {
    setProtected(UserSessionAuthenticationData._ACCESS_KEY_PROPERTY_NAME, value);
  },

  set_secret_access_key(value: string): void {
    setProtected(UserSessionAuthenticationData._SECRET_ACCESS_KEY_PROPERTY_NAME, value);
  },
};
