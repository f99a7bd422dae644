import { CountryCallingCodeUtils, type CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import type { ListingParams } from '../controls/listingParams';

/** The role is unset while the stored flag is no boolean, for anyone but a developer. */
export function isRoleUnset(): boolean {
  return typeof Profile.get_is_agent() !== 'boolean' && Profile.get_is_developer_user() !== true;
}

export function initialListingParams(isRental: boolean, isCommercial: boolean, buildingId: number): ListingParams {
  return {
    is_rental: isRental,
    is_commercial_listing: isCommercial,
    building: { id: buildingId },
    contact_name: Profile.get_full_name(),
    contact_email: Profile.get_contact_email() || Profile.get_email(),
    contact_phone: Profile.get_contact_phone(),
    is_agent: Profile.get_is_agent(),
    agency_license_number: Profile.get_agency_license_number(),
    agency_name: Profile.get_agency_name(),
    agent_license_number: Profile.get_agent_license_number(),
  };
}

const HONG_KONG = 'HK';

/** The stored phone split into its calling code (Hong Kong when none is found) and the rest. */
export function initialPhone(stored: string | undefined): { callingCode: CountryCallingCodeData; nationalNumber: string } {
  const [entry, rest] = CountryCallingCodeUtils.getCountryCallingCodeDataFromPhoneNumber(stored);
  return {
    callingCode: entry ?? CountryCallingCodeUtils.getCountryCallingCodeDataForCountry(HONG_KONG)!,
    nationalNumber: rest,
  };
}
