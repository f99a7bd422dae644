import { ajax_with_auth_promise } from '../../core/session/AuthenticationUtils';
import { AppConfig } from '../../core/config/AppConfig';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';

/** The body of PATCH /my/lister_profile; the request pipeline adds the locale. */
export type ListerProfileUpdate = {
  user: {
    is_agent: boolean;
    contact_name: string;
    contact_phone: string;
    contact_email: string;
    /** Agent mode only. */
    agent_license_number?: string;
    /** Agent mode only: the stored agency, which the form does not edit. */
    agency?: { name: string; license_number: string };
  };
};

export type ProfileUpdateInput = {
  agentMode: boolean;
  contactName: string;
  contactPhone: string;
  contactEmail: string;
  agentLicenseNumber: string;
};

export function listerProfileUpdateOf(input: ProfileUpdateInput): ListerProfileUpdate {
  const user: ListerProfileUpdate['user'] = {
    is_agent: input.agentMode,
    contact_name: input.contactName,
    contact_phone: input.contactPhone,
    contact_email: input.contactEmail,
  };
  if (input.agentMode) {
    user.agent_license_number = input.agentLicenseNumber;
    user.agency = {
      name: UserProfileAuthenticationData.get_agency_name() ?? '',
      license_number: UserProfileAuthenticationData.get_agency_license_number() ?? '',
    };
  }
  return { user };
}

async function send(update: ListerProfileUpdate): Promise<void> {
  await ajax_with_auth_promise({
    url: `${AppConfig.BRELVANT_API_URL}/my/lister_profile`,
    method: 'PATCH',
    data: { ...update },
  });
}

// Only after the server accepted: an empty text keeps the stored name, e-mail
// and phone; the agent flag and the agency are not written.
function storeAccepted({ user }: ListerProfileUpdate): void {
  UserProfileAuthenticationData.set_full_name(user.contact_name);
  UserProfileAuthenticationData.set_contact_email(user.contact_email);
  UserProfileAuthenticationData.set_contact_phone(user.contact_phone);
  if (user.agent_license_number !== undefined) {
    UserProfileAuthenticationData.set_agent_license_number(user.agent_license_number);
  }
}

export const ListerProfileService = { send, storeAccepted };
