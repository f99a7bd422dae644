/*
 * Tests the session, identity and profile stores together with the protected entries beneath them,
 * looking at memory, AppStorage and the secure store separately. The memory map, the write queue
 * and both stores outlive a single case, so each case starts by emptying them. Cases for loading
 * put values straight into a store, run loadProtectedEntries and then compare all three places.
 * Since protected writes are queued, a case awaits the queue before it looks into the secure
 * store.
 */
import { AppStorage } from '../config/AppStorage';
import {
  PROTECTED_KEYS,
  clearProtectedEntries,
  getProtected,
  loadProtectedEntries,
  protectedWritesSettled,
  setProtected,
} from './ProtectedEntries';
import { UserIdentityAuthenticationData } from './UserIdentityAuthenticationData';
import { UserProfileAuthenticationData } from './UserProfileAuthenticationData';
import { UserSessionAuthenticationData } from './UserSessionAuthenticationData';
import * as secureStore from '../../platform/secureStore';
import { getSecureItem, setSecureItem } from '../../platform/secureStore';

/**
 * Keys are spelled out here rather than taken from the modules, so a changed prefix or property
 * name makes the cases fail.
 */
const ACCESS_KEY = 'UserSessionAuthenticationData.access_key';
const SECRET_KEY = 'UserSessionAuthenticationData.secret_access_key';
const GOOGLE_TOKEN = 'UserIdentityAuthenticationData.google_access_token';
const USER_ID = 'UserProfileAuthenticationData.user_id';

// The wait matters: cases write with setSecureItem directly, outside the queue, and a deletion
// still on its way could remove what they have just put there.
beforeEach(async () => {
  AppStorage.clearAll();
  clearProtectedEntries();
  await protectedWritesSettled();
});

describe('session keys', () => {
  it('stores both keys only when both are texts', () => {
    // The 7 is refused before anything is written, which is why the valid first key is not found
    // either.
    expect(UserSessionAuthenticationData.set('key', 7)).toBe(false);
    expect(UserSessionAuthenticationData.get_access_key()).toBeUndefined();
    expect(UserSessionAuthenticationData.has_auth_info()).toBe(false);
    expect(UserSessionAuthenticationData.set('key', 'secret')).toBe(true);
    expect(UserSessionAuthenticationData.has_auth_info()).toBe(true);
    UserSessionAuthenticationData.clear();
    expect(UserSessionAuthenticationData.has_auth_info()).toBe(false);
  });

  it('writes the keys to the protected storage, never to the plain store', async () => {
    UserSessionAuthenticationData.set('key', 'secret');
    // set returns while its writes are still queued.
    await protectedWritesSettled();
    expect(await getSecureItem('UserSessionAuthenticationData.secret_access_key')).toBe('secret');
    expect(AppStorage.getAllKeys()).toEqual([]);
  });
});

describe('loading the protected entries at start', () => {
  // A token is changed while loading is under way; the two session keys are left alone and must
  // come from the storage.
  it('serves what the protected storage holds, and a write made meanwhile wins', async () => {
    // Without a stored user id the loader would take the session keys for leftovers and delete
    // them.
    AppStorage.set(USER_ID, 2);
    await setSecureItem('UserSessionAuthenticationData.access_key', 'stored-key');
    await setSecureItem('UserSessionAuthenticationData.secret_access_key', 'stored-secret');
    await setSecureItem('UserIdentityAuthenticationData.google_access_token', 'old-token');
    // Not awaited on purpose. The call runs up to its first await, so it has already emptied the
    // set of touched keys when the next line marks the token as touched; the stored 'old-token' is
    // then not put over the new one.
    const loading = loadProtectedEntries();
    setProtected('UserIdentityAuthenticationData.google_access_token', 'new-token');
    await loading;
    expect(UserSessionAuthenticationData.has_auth_info()).toBe(true);
    expect(getProtected('UserSessionAuthenticationData.access_key')).toBe('stored-key');
    expect(getProtected('UserIdentityAuthenticationData.google_access_token')).toBe('new-token');
    expect(AppStorage.getAllKeys()).toEqual([USER_ID]);
  });

  it('moves what an earlier installation left in the plain store into the protected storage', async () => {
    AppStorage.set(USER_ID, 2);
    AppStorage.set(ACCESS_KEY, 'plain-key');
    AppStorage.set(SECRET_KEY, 'plain-secret');
    AppStorage.set(GOOGLE_TOKEN, 'plain-token');
    await loadProtectedEntries();
    expect(UserSessionAuthenticationData.has_auth_info()).toBe(true);
    expect(UserIdentityAuthenticationData.get_google_access_token()).toBe('plain-token');
    expect([await getSecureItem(ACCESS_KEY), await getSecureItem(SECRET_KEY), await getSecureItem(GOOGLE_TOKEN)]).toEqual([
      'plain-key',
      'plain-secret',
      'plain-token',
    ]);
    // Loading waits for the queue at its end, so the plain copies are gone by now and only the
    // user id is left.
    expect(AppStorage.getAllKeys()).toEqual([USER_ID]);
  });

  it('keeps the plain copy while the protected write fails, and moves it at the next start', async () => {
    AppStorage.set(USER_ID, 2);
    AppStorage.set(ACCESS_KEY, 'plain-key');
    AppStorage.set(SECRET_KEY, 'plain-secret');
    // Only the first call fails. The access key comes first in PROTECTED_KEYS and the queue keeps
    // that order, so the failure hits the access key while the secret key's write goes through.
    const write = jest.spyOn(secureStore, 'setSecureItem').mockRejectedValueOnce(new Error('keychain locked'));
    try {
      await loadProtectedEntries();
      // This run still has the session; the plain store still holds the failed key.
      expect(UserSessionAuthenticationData.has_auth_info()).toBe(true);
      // A move puts the value into memory before its write is tried, so the session works although
      // this key never reached the secure store. The secret key, queued behind it, shows that one
      // failure does not stop the next write.
      expect(AppStorage.getString(ACCESS_KEY)).toBe('plain-key');
      expect(await getSecureItem(ACCESS_KEY)).toBeNull();
      expect(AppStorage.getString(SECRET_KEY)).toBeUndefined();

      // Stands for the next start: the plain copy is found again and this time its write succeeds.
      await loadProtectedEntries();
      expect(await getSecureItem(ACCESS_KEY)).toBe('plain-key');
      expect(AppStorage.getString(ACCESS_KEY)).toBeUndefined();
    } finally {
      // In `finally`, so a failed expectation does not leave the spy in place for later cases.
      write.mockRestore();
    }
  });

  it.each([
    ['a new value', () => setProtected(GOOGLE_TOKEN, 'new-token'), 'new-token'],
    ['a deletion', () => UserIdentityAuthenticationData.clear_google(), undefined],
  ])('lets %s made while loading win over the old plain value', async (_case, change, expected) => {
    // No user id is needed here, since only session keys are dropped without one.
    AppStorage.set(GOOGLE_TOKEN, 'plain-token');
    const loading = loadProtectedEntries();
    // Runs before the loader looks at the plain store. The key is then marked as touched, so the
    // plain value is deleted instead of moved, for a deletion just as for a new value.
    change();
    await loading;
    await protectedWritesSettled();
    expect(getProtected(GOOGLE_TOKEN)).toBe(expected);
    // A missing entry is undefined in memory but null in the secure store.
    expect(await getSecureItem(GOOGLE_TOKEN)).toBe(expected ?? null);
    expect(AppStorage.getString(GOOGLE_TOKEN)).toBeUndefined();
  });

  it.each([
    ['both session keys', [ACCESS_KEY, SECRET_KEY]],
    ['one session key', [SECRET_KEY]],
  ])('drops %s that outlived a reinstall, with no stored user id', async (_case, keys) => {
    // The plain store is empty after beforeEach, as after a reinstall, while these values sit in
    // the secure store. The second case has a lone secret key, which must go as well.
    for (const key of keys) await setSecureItem(key, 'left-over');
    await loadProtectedEntries();
    expect(UserSessionAuthenticationData.has_auth_info()).toBe(false);
    expect(getProtected(SECRET_KEY)).toBeUndefined();
    await protectedWritesSettled();
    for (const key of keys) expect(await getSecureItem(key)).toBeNull();
  });

  it('drops moved session keys too when no user id is stored, but keeps a linked social identity', async () => {
    // A failed social sign-in keeps its identity without any user id.
    AppStorage.set('UserIdentityAuthenticationData.google_id', 'g-1');
    await setSecureItem(GOOGLE_TOKEN, 'g-token');
    // These two are first moved and then dropped within the same load. The deletions are queued
    // behind the moves, so the secure store ends up without them.
    AppStorage.set(ACCESS_KEY, 'plain-key');
    AppStorage.set(SECRET_KEY, 'plain-secret');
    await loadProtectedEntries();
    await protectedWritesSettled();
    expect(UserSessionAuthenticationData.has_auth_info()).toBe(false);
    expect([await getSecureItem(ACCESS_KEY), AppStorage.getString(ACCESS_KEY)]).toEqual([null, undefined]);
    // The id was read from the plain store and the token from the secure store;
    // dropLeftoverSessionKeys touches neither.
    expect(UserIdentityAuthenticationData.has_google_identity()).toBe(true);
  });

  it('deletes every protected key on clear', async () => {
    // Goes through the whole list, so a key added to PROTECTED_KEYS is covered without a change
    // here.
    for (const key of PROTECTED_KEYS) await setSecureItem(key, 'x');
    await loadProtectedEntries();
    clearProtectedEntries();
    await protectedWritesSettled();
    for (const key of PROTECTED_KEYS) expect(await getSecureItem(key)).toBeNull();
  });
});

describe('lister profile', () => {
  // An agent whose agency forbids featuring, so that being a professional and being allowed to
  // feature give different answers.
  const profile = {
    id: 2,
    email: 'agent@example.com',
    full_name: 'Kelvin Lau',
    contact_phone: '+85298765432',
    contact_email: 'kelvin@example.com',
    created_at: '2022-08-01T10:00:00.000+08:00',
    standalone_panorama_input_enabled: true,
    is_agent: true,
    agent_license_number: 'S-123456',
    can_retrieve_manageable_users: true,
    agency: { name: 'Harbourstone Realty', license_number: 'C-098765', can_mark_listing_as_featured: false },
    is_developer_user: false,
    real_estate_developer: null,
  };

  it('stores every field of a profile under its own key', () => {
    UserProfileAuthenticationData.set_lister_profile(profile);
    const p = UserProfileAuthenticationData;
    expect([p.get_user_id(), p.get_email(), p.get_full_name(), p.get_contact_phone(), p.get_contact_email()]).toEqual([
      2,
      'agent@example.com',
      'Kelvin Lau',
      '+85298765432',
      'kelvin@example.com',
    ]);
    // The field is created_at in the answer but user_created_at in storage.
    expect(AppStorage.getString('UserProfileAuthenticationData.user_created_at')).toBe(profile.created_at);
    expect(p.get_agency_name()).toBe('Harbourstone Realty');
    expect(p.get_agency_license_number()).toBe('C-098765');
    expect(p.get_can_mark_listing_as_featured()).toBe(false);
    // A null developer gives an empty text, not a missing entry.
    expect(p.get_developer_name()).toBe('');
    expect(p.is_professional_lister()).toBe(true);
    expect(p.may_feature_listings()).toBe(false);
  });

  // Overrides the agency, the agent licence and the role of the shared profile; true for featuring
  // is the stored flag only, not a permission.
  it('stores "" for agency texts and true for featuring when there is no agency', () => {
    UserProfileAuthenticationData.set_lister_profile({ ...profile, agency: null, agent_license_number: null, is_agent: false });
    const p = UserProfileAuthenticationData;
    expect([p.get_agency_name(), p.get_agency_license_number(), p.get_agent_license_number()]).toEqual(['', '', '']);
    expect(p.get_can_mark_listing_as_featured()).toBe(true);
  });

  it('keeps contact values when a later answer gives empty ones, and ids that are not whole numbers', () => {
    UserProfileAuthenticationData.set_lister_profile(profile);
    // Each value here is one that its setter refuses: 2.5 is not a whole number and the texts are
    // empty. The entries of the full profile must therefore survive.
    UserProfileAuthenticationData.set({ id: 2.5, email: '', full_name: '', contact_phone: '', contact_email: '', created_at: '' });
    expect(UserProfileAuthenticationData.get_user_id()).toBe(2);
    expect(UserProfileAuthenticationData.get_contact_phone()).toBe('+85298765432');
    expect(UserProfileAuthenticationData.get_email()).toBe('agent@example.com');
  });

  // Expected values stand in the order professional, may feature, role not chosen. The landlord
  // has the featuring flag yet may not feature, since the flag counts only for an agent.
  it.each([
    ['agent with the agency flag', { is_agent: true, can_feature: true, developer: false }, [true, true, false]],
    ['agent without it', { is_agent: true, can_feature: false, developer: false }, [true, false, false]],
    ['developer user', { is_agent: false, can_feature: true, developer: true }, [true, true, false]],
    ['landlord', { is_agent: false, can_feature: true, developer: false }, [false, false, false]],
    ['role not chosen', { is_agent: null, can_feature: true, developer: false }, [false, false, true]],
  ])('applies the role rules to a %s', (_case, flags, [professional, mayFeature, notChosen]) => {
    const p = UserProfileAuthenticationData;
    // For the last case null is not stored; the entry is missing because beforeEach emptied the
    // store, and that is what makes the role count as not chosen.
    p.set_is_agent(flags.is_agent);
    p.set_can_mark_listing_as_featured(flags.can_feature);
    p.set_is_developer_user(flags.developer);
    expect([p.is_professional_lister(), p.may_feature_listings(), p.is_role_not_chosen()]).toEqual([
      professional,
      mayFeature,
      notChosen,
    ]);
  });
});

describe('social identities', () => {
  it('counts a provider as linked only with both the id and the token, the tokens kept protected', () => {
    const ids = UserIdentityAuthenticationData;
    // The id alone is not enough; the token set two lines on completes the identity.
    ids.set_apple_id('apple-1');
    expect(ids.has_apple_identity()).toBe(false);
    ids.set_apple('apple-1', 'identity-token', 'code');
    expect(ids.has_apple_identity()).toBe(true);
    // An empty token is stored as a text but does not count as present.
    ids.set_wechat('union-1', 'open-1', '');
    expect(ids.has_wechat_identity()).toBe(false);
    expect(AppStorage.getString('UserIdentityAuthenticationData.apple_access_token')).toBeUndefined();
    expect(getProtected('UserIdentityAuthenticationData.apple_access_token')).toBe('identity-token');
  });

  it('clears all four providers', () => {
    const ids = UserIdentityAuthenticationData;
    ids.set_google('g', 't');
    ids.set_facebook('f', 't');
    ids.set_apple('a', 't', 's');
    ids.set_wechat('u', 'o', 't');
    ids.clear_all();
    expect([ids.has_google_identity(), ids.has_facebook_identity(), ids.has_apple_identity(), ids.has_wechat_identity()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // These two checks also cover the WeChat open id and the Apple token secret, which the has_
    // methods do not look at: the ids must be gone from the plain store and the tokens from
    // memory.
    expect(AppStorage.getAllKeys()).toEqual([]);
    expect(PROTECTED_KEYS.every((key) => getProtected(key) === undefined)).toBe(true);
  });
});
