import { CountryCallingCodeUtils } from '../../core/format/CountryCallingCodeUtils';
import { localizationValue } from '../../i18n/LocalizationContext';
import type { DraftForm } from './draftForm';

// Test support: an English `t` and a landlord's residential rental that passes
// every check, on a block of the development API's phased estate.
export const { t } = localizationValue('en', () => undefined);

export const HK = CountryCallingCodeUtils.getCountryCallingCodeDataForCountry('HK')!;

export function draftForm(params: Record<string, unknown> = {}, rest: Partial<DraftForm> = {}): DraftForm {
  return {
    listingParams: {
      is_rental: true,
      is_commercial_listing: false,
      building: { id: 304 },
      contact_name: 'Cheryl Wong',
      contact_email: 'cheryl.wong@example.com',
      contact_phone: '+85291234567',
      is_agent: false,
      price: '15000',
      net_area: '700',
      ...params,
    },
    phase: 302,
    block: 304,
    selectedBuildingEstate: 301,
    callingCode: HK,
    nationalNumber: '91234567',
    roleUnset: false,
    ...rest,
  };
}
