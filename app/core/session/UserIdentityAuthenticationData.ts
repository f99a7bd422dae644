/*
 * Keeps the ids and tokens of four social sign-in providers, split over two stores. The public
 * getters, setters and clear methods go through read, write and remove, which build the key and
 * pick ProtectedEntries for a token and AppStorage for an id. No state is held here, so after a
 * start a token reads as undefined until loadProtectedEntries has put it in memory or a setter has
 * given a new one. A token that is set or removed shows in the getters at once, while the
 * protected storage follows through a queue.
 */
import { AppStorage } from '../config/AppStorage';
import { deleteProtected, getProtected, setProtected } from './ProtectedEntries';

export type {
  Agency,
  FeaturedListingQuota,
  ListerProfile,
  RealEstateDeveloper,
  User,
} from './UserProfileAuthenticationData';

/**
 * The joined token keys must match PROTECTED_KEYS letter for letter, because loading and clearing
 * there walk that list.
 */
const PREFIX = 'UserIdentityAuthenticationData.';

/**
 * A new token field also belongs in TOKEN_FIELDS, or it lands in the plain store, and in
 * PROTECTED_KEYS, or it is not loaded at the next start.
 */
type Field =
  | 'google_id'
  | 'google_access_token'
  | 'facebook_id'
  | 'facebook_access_token'
  | 'apple_id'
  | 'apple_access_token'
  | 'apple_access_token_secret'
  | 'wechat_unionid'
  | 'wechat_openid'
  | 'wechat_access_token';

// Tokens go to the protected storage; the ids stay in the plain store.
const TOKEN_FIELDS: ReadonlySet<Field> = new Set<Field>([
  'google_access_token',
  'facebook_access_token',
  'apple_access_token',
  'apple_access_token_secret',
  'wechat_access_token',
]);

function read(field: Field): string | undefined {
  const key = PREFIX + field;
  return TOKEN_FIELDS.has(field) ? getProtected(key) : AppStorage.getString(key);
}

/**
 * Anything but a text removes the entry, so a null from an answer clears the older value instead
 * of keeping it. An empty text is stored, yet present() counts it as absent.
 */
function write(field: Field, value: unknown): void {
  const key = PREFIX + field;
  if (typeof value !== 'string') {
    remove(field);
    return;
  }
  if (TOKEN_FIELDS.has(field)) setProtected(key, value);
  else AppStorage.set(key, value);
}

function remove(field: Field): void {
  const key = PREFIX + field;
  if (TOKEN_FIELDS.has(field)) deleteProtected(key);
  else AppStorage.delete(key);
}

function present(field: Field): boolean {
  const value = read(field);
  return typeof value === 'string' && value !== '';
}

export const UserIdentityAuthenticationData = {
  get_google_id: () => read('google_id'),
  get_google_access_token: () => read('google_access_token'),
  get_facebook_id: () => read('facebook_id'),
  get_facebook_access_token: () => read('facebook_access_token'),
  get_apple_id: () => read('apple_id'),
  get_apple_access_token: () => read('apple_access_token'),
  get_apple_access_token_secret: () => read('apple_access_token_secret'),
  get_wechat_unionid: () => read('wechat_unionid'),
  get_wechat_openid: () => read('wechat_openid'),
  get_wechat_access_token: () => read('wechat_access_token'),

  set_google_id: (value: unknown) => write('google_id', value),
  set_google_access_token: (value: unknown) => write('google_access_token', value),
  set_facebook_id: (value: unknown) => write('facebook_id', value),
  set_facebook_access_token: (value: unknown) => write('facebook_access_token', value),
  set_apple_id: (value: unknown) => write('apple_id', value),
  set_apple_access_token: (value: unknown) => write('apple_access_token', value),
  set_apple_access_token_secret: (value: unknown) => write('apple_access_token_secret', value),
  set_wechat_unionid: (value: unknown) => write('wechat_unionid', value),
  set_wechat_openid: (value: unknown) => write('wechat_openid', value),
  set_wechat_access_token: (value: unknown) => write('wechat_access_token', value),

  // The two fields are judged apart: set_google('g', null) stores the id and removes the token,
  // after which has_google_identity is false.
  set_google(id: unknown, token: unknown): void {
    write('google_id', id);
    write('google_access_token', token);
  },
  set_facebook(id: unknown, token: unknown): void {
    write('facebook_id', id);
    write('facebook_access_token', token);
  },
  set_apple(id: unknown, token: unknown, tokenSecret: unknown): void {
    write('apple_id', id);
    write('apple_access_token', token);
    write('apple_access_token_secret', tokenSecret);
  },
  set_wechat(unionId: unknown, openId: unknown, token: unknown): void {
    write('wechat_unionid', unionId);
    write('wechat_openid', openId);
    write('wechat_access_token', token);
  },

  clear_google(): void {
    remove('google_id');
    remove('google_access_token');
  },
  clear_facebook(): void {
    remove('facebook_id');
    remove('facebook_access_token');
  },
  clear_apple(): void {
    remove('apple_id');
    remove('apple_access_token');
    remove('apple_access_token_secret');
  },
  clear_wechat(): void {
    remove('wechat_unionid');
    remove('wechat_openid');
    remove('wechat_access_token');
  },
  // The token deletions are only queued on return; await protectedWritesSettled before relying on
  // what the protected storage holds.
  clear_all(): void {
    const self = UserIdentityAuthenticationData;
    self.clear_google();
    self.clear_facebook();
    self.clear_wechat();
    self.clear_apple();
  },

  has_google_identity: (): boolean => present('google_id') && present('google_access_token'),
  has_facebook_identity: (): boolean => present('facebook_id') && present('facebook_access_token'),
  // The token secret is not asked for, so an identity without one still counts.
  has_apple_identity: (): boolean => present('apple_id') && present('apple_access_token'),
  // Rests on the union id and the token; the open id has no say.
  has_wechat_identity: (): boolean => present('wechat_unionid') && present('wechat_access_token'),
};
