/*
 * Sends a landlord's contact details to the server and then mirrors them, with the non-agent role,
 * into the profile stored on the device.
 */
import { BUSY_REQUEST_TIME_LIMIT_MS } from '../../core/api/busyRequestTimeLimit';
import { AppConfig } from '../../core/config/AppConfig';
import { ajax_with_auth_promise } from '../../core/session/AuthenticationUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';

/**
 * The literal `false` makes the compiler reject an agent's data here. Name and email may be null,
 * but the phone must be text.
 */
export type LandlordProfileUpdate = {
  user: { is_agent: false; contact_phone: string; contact_name: string | null; contact_email: string | null };
};

/** Saves a landlord's contact details; the stored profile follows only after the server accepted. */
export async function submitListerInfo(update: LandlordProfileUpdate): Promise<void> {
  await ajax_with_auth_promise({
    url: `${AppConfig.BRELVANT_API_URL}/my/lister_profile`,
    method: 'PATCH',
    data: { ...update },
    timeout: BUSY_REQUEST_TIME_LIMIT_MS,
  });
  // The stored values are the ones sent, because the server's answer is not read.
  const { user } = update;
  UserProfileAuthenticationData.set_is_agent(false);
  UserProfileAuthenticationData.set_full_name(user.contact_name);
  UserProfileAuthenticationData.set_contact_email(user.contact_email);
  UserProfileAuthenticationData.set_contact_phone(user.contact_phone);
}
