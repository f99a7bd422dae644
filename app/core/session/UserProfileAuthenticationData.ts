/*
 * Keeps the signed-in lister's profile in AppStorage, one entry per field, and answers questions
 * about the lister's role from it. Answers come in through set or set_lister_profile, which hand
 * each field to its setter; the helper behind that setter checks the type at run time and decides
 * whether a bad value keeps the old entry or stores an empty text. Getters read AppStorage on each
 * call and the role tests build on them, so nothing is cached here. The stored user id also
 * matters to loadProtectedEntries, which drops leftover session keys when there is none.
 */
import { AppStorage } from '../config/AppStorage';
import { asRecord } from '../api/ServerRecordParsing';

/** `user` of the sign-in answers. */
export type User = {
  id: number;
  email: string;
  full_name: string;
  contact_phone: string;
  contact_email: string;
  created_at: string;
};

/**
 * A list may mix both kinds: checkFeaturedQuota looks for the entry of the listing's neighbourhood
 * first and falls back to the general one only when no entry names it.
 */
export type FeaturedListingQuota = {
  /** Absent or null for the general quota. */
  neighbourhood_id?: number | null;
  neighbourhood_name: string;
  limit_value: number;
};

/**
 * Only the name, the licence number and the featuring flag are stored below; the quotas are taken
 * from the same profile by quotasOfListerProfile.
 */
export type Agency = {
  name: string;
  license_number: string;
  can_mark_listing_as_featured: boolean;
  quotas_for_featured_listings: FeaturedListingQuota[];
  quota_for_active_listings: number | null;
  quota_for_active_residential_listings: number | null;
  quota_for_active_commercial_listings: number | null;
};

/**
 * Has no residential and commercial pair: for a developer user, quotasOfListerProfile takes the
 * featured list and the overall active quota from here.
 */
export type RealEstateDeveloper = {
  name: string;
  quotas_for_featured_listings: FeaturedListingQuota[];
  quota_for_active_listings: number | null;
};

/** `user` of GET /my/lister_profile. */
export type ListerProfile = User & {
  standalone_panorama_input_enabled: boolean;
  /**
   * Null means no choice yet. storeFlag does not store it, so on an empty store the getter gives
   * undefined and is_role_not_chosen is true.
   */
  is_agent: boolean | null;
  agent_license_number: string | null;
  can_retrieve_manageable_users: boolean;
  agency: Agency | null;
  is_developer_user: boolean;
  real_estate_developer: RealEstateDeveloper | null;
  /**
   * Quotas of the user, not of the agency: when either is a number, activeListingLimit uses this
   * pair and ignores the agency's.
   */
  quota_for_active_residential_listings: number | null;
  quota_for_active_commercial_listings: number | null;
};

const PREFIX = 'UserProfileAuthenticationData.';

/**
 * These strings are the keys on the device. Renaming one leaves the values already stored under
 * the old key unread; for the user id, the next loadProtectedEntries would then take the session
 * keys for leftovers and sign the lister out.
 */
const propertyNames = Object.freeze({
  _USER_ID: `${PREFIX}user_id`,
  _EMAIL: `${PREFIX}email`,
  _FULL_NAME: `${PREFIX}full_name`,
  _CONTACT_PHONE: `${PREFIX}contact_phone`,
  _CONTACT_EMAIL: `${PREFIX}contact_email`,
  _USER_CREATED_AT: `${PREFIX}user_created_at`,
  _USER_IMAGE_URL: `${PREFIX}user_image_url`,
  _STANDALONE_PANORAMA_INPUT_ENABLED: `${PREFIX}standalone_panorama_input_enabled`,
  _IS_AGENT: `${PREFIX}is_agent`,
  _AGENT_LICENSE_NUMBER: `${PREFIX}agent_license_number`,
  _CAN_RETRIEVE_MANAGEABLE_USERS: `${PREFIX}can_retrieve_manageable_users`,
  _AGENCY_NAME: `${PREFIX}agency_name`,
  _AGENCY_LICENSE_NUMBER: `${PREFIX}agency_license_number`,
  _CAN_MARK_LISTING_AS_FEATURED: `${PREFIX}can_mark_listing_as_featured`,
  _IS_DEVELOPER_USER: `${PREFIX}is_developer_user`,
  _DEVELOPER_NAME: `${PREFIX}developer_name`,
});

/**
 * An answer whose fields have not been checked; the setters take unknown values for this reason.
 */
type Loose = Record<string, unknown>;

// Contact fields keep their old value when an answer gives an empty one.
function storeNonEmpty(key: string, value: unknown): void {
  if (typeof value === 'string' && value !== '') AppStorage.set(key, value);
}

/**
 * Unlike storeNonEmpty, a missing value overwrites the old one, so the name of a former agency
 * does not outlive the lister's leaving it.
 */
function storeTextOrEmpty(key: string, value: unknown): void {
  AppStorage.set(key, typeof value === 'string' ? value : '');
}

// The API always sends these flags; anything but a boolean leaves the stored one.
function storeFlag(key: string, value: unknown): void {
  if (typeof value === 'boolean') AppStorage.set(key, value);
}

export const UserProfileAuthenticationData = {
  propertyNames,

  get_user_id: (): number | undefined => AppStorage.getNumber(propertyNames._USER_ID),
  get_email: (): string | undefined => AppStorage.getString(propertyNames._EMAIL),
  get_full_name: (): string | undefined => AppStorage.getString(propertyNames._FULL_NAME),
  get_contact_phone: (): string | undefined => AppStorage.getString(propertyNames._CONTACT_PHONE),
  get_contact_email: (): string | undefined => AppStorage.getString(propertyNames._CONTACT_EMAIL),
  get_user_created_at: (): string | undefined => AppStorage.getString(propertyNames._USER_CREATED_AT),
  get_user_image_url: (): string | undefined => AppStorage.getString(propertyNames._USER_IMAGE_URL),
  get_standalone_panorama_input_enabled: (): boolean | undefined =>
    AppStorage.getBoolean(propertyNames._STANDALONE_PANORAMA_INPUT_ENABLED),
  get_is_agent: (): boolean | undefined => AppStorage.getBoolean(propertyNames._IS_AGENT),
  get_agent_license_number: (): string | undefined => AppStorage.getString(propertyNames._AGENT_LICENSE_NUMBER),
  get_can_retrieve_manageable_users: (): boolean | undefined =>
    AppStorage.getBoolean(propertyNames._CAN_RETRIEVE_MANAGEABLE_USERS),
  get_agency_name: (): string | undefined => AppStorage.getString(propertyNames._AGENCY_NAME),
  get_agency_license_number: (): string | undefined => AppStorage.getString(propertyNames._AGENCY_LICENSE_NUMBER),
  get_can_mark_listing_as_featured: (): boolean | undefined =>
    AppStorage.getBoolean(propertyNames._CAN_MARK_LISTING_AS_FEATURED),
  get_is_developer_user: (): boolean | undefined => AppStorage.getBoolean(propertyNames._IS_DEVELOPER_USER),
  get_developer_name: (): string | undefined => AppStorage.getString(propertyNames._DEVELOPER_NAME),

  // Ids that are not whole numbers, such as 2.5 or the text '2', are ignored and the stored id
  // stays.
  set_user_id(value: unknown): void {
    if (typeof value === 'number' && Number.isInteger(value)) AppStorage.set(propertyNames._USER_ID, value);
  },
  set_email: (value: unknown): void => storeNonEmpty(propertyNames._EMAIL, value),
  set_full_name: (value: unknown): void => storeNonEmpty(propertyNames._FULL_NAME, value),
  set_contact_phone: (value: unknown): void => storeNonEmpty(propertyNames._CONTACT_PHONE, value),
  set_contact_email: (value: unknown): void => storeNonEmpty(propertyNames._CONTACT_EMAIL, value),
  set_user_created_at: (value: unknown): void => storeNonEmpty(propertyNames._USER_CREATED_AT, value),
  set_user_image_url: (value: unknown): void => storeNonEmpty(propertyNames._USER_IMAGE_URL, value),
  set_standalone_panorama_input_enabled: (value: unknown): void =>
    storeFlag(propertyNames._STANDALONE_PANORAMA_INPUT_ENABLED, value),
  set_is_agent: (value: unknown): void => storeFlag(propertyNames._IS_AGENT, value),
  set_agent_license_number: (value: unknown): void => storeTextOrEmpty(propertyNames._AGENT_LICENSE_NUMBER, value),
  set_can_retrieve_manageable_users: (value: unknown): void =>
    storeFlag(propertyNames._CAN_RETRIEVE_MANAGEABLE_USERS, value),
  set_agency_name: (value: unknown): void => storeTextOrEmpty(propertyNames._AGENCY_NAME, value),
  set_agency_license_number: (value: unknown): void => storeTextOrEmpty(propertyNames._AGENCY_LICENSE_NUMBER, value),
  set_can_mark_listing_as_featured: (value: unknown): void =>
    storeFlag(propertyNames._CAN_MARK_LISTING_AS_FEATURED, value),
  set_is_developer_user: (value: unknown): void => storeFlag(propertyNames._IS_DEVELOPER_USER, value),
  set_developer_name: (value: unknown): void => storeTextOrEmpty(propertyNames._DEVELOPER_NAME, value),

  /** Stores the `User` fields of a sign-in answer. */
  set(user: User | Loose): void {
    // Goes through the constant rather than `this`, so the method also works when passed around on
    // its own.
    const self = UserProfileAuthenticationData;
    // Role, agency and developer entries are not part of a `User` and stay as they were until
    // set_lister_profile runs.
    self.set_user_id(user.id);
    self.set_email(user.email);
    self.set_full_name(user.full_name);
    self.set_contact_phone(user.contact_phone);
    self.set_contact_email(user.contact_email);
    self.set_user_created_at(user.created_at);
  },

  // Takes the nested agency and developer records apart into flat entries. Each field is checked
  // on its own, so one bad value does not stop the others from being stored.
  set_lister_profile(profile: ListerProfile | Loose): void {
    const self = UserProfileAuthenticationData;
    // Without an agency the optional reads below give undefined, which the text setters turn into
    // ''.
    const agency = asRecord(profile.agency);
    const developer = asRecord(profile.real_estate_developer);
    self.set_user_id(profile.id);
    self.set_email(profile.email);
    self.set_full_name(profile.full_name);
    self.set_contact_phone(profile.contact_phone);
    self.set_contact_email(profile.contact_email);
    self.set_user_created_at(profile.created_at);
    self.set_standalone_panorama_input_enabled(profile.standalone_panorama_input_enabled);
    self.set_is_agent(profile.is_agent);
    self.set_agent_license_number(profile.agent_license_number);
    self.set_can_retrieve_manageable_users(profile.can_retrieve_manageable_users);
    self.set_agency_name(agency?.name);
    self.set_agency_license_number(agency?.license_number);
    // With no agency there is no one to withhold featuring, so true is stored and replaces a false
    // left by an earlier agency. This alone grants nothing: may_feature_listings also asks for an
    // agent or a developer user.
    self.set_can_mark_listing_as_featured(agency ? agency.can_mark_listing_as_featured : true);
    self.set_is_developer_user(profile.is_developer_user);
    self.set_developer_name(developer?.name);
  },

  /** Agents and developer users; everyone else is an individual landlord. */
  is_professional_lister(): boolean {
    // Comparing with true makes an entry that was never stored count as no.
    const self = UserProfileAuthenticationData;
    return self.get_is_agent() === true || self.get_is_developer_user() === true;
  },

  // An agent needs the agency's flag, a developer user does not: agent with flag false gives
  // false, developer user with flag false gives true. currentListerRole applies the same rule for
  // mayFeature, so change both together.
  may_feature_listings(): boolean {
    const self = UserProfileAuthenticationData;
    return (
      (self.get_is_agent() === true && self.get_can_mark_listing_as_featured() === true) ||
      self.get_is_developer_user() === true
    );
  },

  /** The lister has not yet chosen between agent and landlord. */
  is_role_not_chosen(): boolean {
    const self = UserProfileAuthenticationData;
    // Rests on a null is_agent not being stored: false means landlord, a missing entry means no
    // choice. A developer user needs no choice and so never counts here.
    return typeof self.get_is_agent() !== 'boolean' && self.get_is_developer_user() !== true;
  },
};
