/*
 * Turns the stored profile into what the account screen shows, in two steps. readAccountSnapshot
 * reads storage once and puts plain defaults in place of missing values; accountDetailsOf then
 * derives the rows from that object alone. Optional rows are left out as keys, while name, e-mail
 * and phone fall back to a dash.
 */
import { UserIdentityAuthenticationData } from '../../core/session/UserIdentityAuthenticationData';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';

/** What the Account screen shows of the stored profile. */
export type AccountSnapshot = {
  isAgent: boolean;
  isDeveloperUser: boolean;
  agencyName: string;
  agencyLicenseNumber: string;
  developerName: string;
  fullName: string;
  email: string;
  contactEmail: string;
  contactPhone: string;
  agentLicenseNumber: string;
  hasSocialIdentity: boolean;
};

export type AccountDetails = {
  typeKey: 'account.types.agent' | 'account.types.developer' | 'account.types.landlord';
  /** Absent: no company row. */
  companyName?: string;
  /**
   * Absent when no licence is stored. It follows neither flag nor the company name, so a landlord
   * with a stored licence gets this row without a company row.
   */
  companyLicence?: string;
  name: string;
  email: string;
  phone: string;
  /** Absent: no agent-licence row (only agents have one). */
  agentLicence?: string;
  /**
   * False as soon as one social identity is linked.
   */
  showsPasswordRow: boolean;
};

const EMPTY = '-';

/**
 * Replaces the empty string only; a text of blanks is shown as it is.
 */
const orDash = (value: string) => (value === '' ? EMPTY : value);

/**
 * The result is a copy of the moment and does not follow later changes in storage. A flag that was
 * never stored counts as false, and a missing text becomes '', the one empty form accountDetailsOf
 * tests for.
 */
export function readAccountSnapshot(): AccountSnapshot {
  const profile = UserProfileAuthenticationData;
  const identity = UserIdentityAuthenticationData;
  return {
    isAgent: profile.get_is_agent() === true,
    isDeveloperUser: profile.get_is_developer_user() === true,
    agencyName: profile.get_agency_name() ?? '',
    agencyLicenseNumber: profile.get_agency_license_number() ?? '',
    developerName: profile.get_developer_name() ?? '',
    fullName: profile.get_full_name() ?? '',
    email: profile.get_email() ?? '',
    contactEmail: profile.get_contact_email() ?? '',
    contactPhone: profile.get_contact_phone() ?? '',
    agentLicenseNumber: profile.get_agent_license_number() ?? '',
    hasSocialIdentity:
      identity.has_google_identity() ||
      identity.has_facebook_identity() ||
      identity.has_apple_identity() ||
      identity.has_wechat_identity(),
  };
}

// The agent flag wins over the developer flag, for the type and the company.
export function accountDetailsOf(snapshot: AccountSnapshot): AccountDetails {
  // An agent with an empty agency name gets no company row, even when a developer name is stored:
  // the choice goes by flag, not by which name is filled.
  const companyName = snapshot.isAgent ? snapshot.agencyName : snapshot.isDeveloperUser ? snapshot.developerName : '';
  return {
    typeKey: snapshot.isAgent
      ? 'account.types.agent'
      : snapshot.isDeveloperUser
        ? 'account.types.developer'
        : 'account.types.landlord',
    ...(companyName !== '' ? { companyName } : {}),
    ...(snapshot.agencyLicenseNumber !== '' ? { companyLicence: snapshot.agencyLicenseNumber } : {}),
    name: orDash(snapshot.fullName),
    email: orDash(snapshot.contactEmail !== '' ? snapshot.contactEmail : snapshot.email),
    phone: orDash(snapshot.contactPhone),
    ...(snapshot.isAgent ? { agentLicence: orDash(snapshot.agentLicenseNumber) } : {}),
    showsPasswordRow: !snapshot.hasSocialIdentity,
  };
}
