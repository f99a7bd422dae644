import type { CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { diallablePhone } from '../../core/format/phoneValidity';
import type { ListingParams } from '../controls/listingParams';

/** What the mandatory form hands to Next. */
export type DraftForm = {
  listingParams: ListingParams;
  phase: number | null;
  block: number | null;
  selectedBuildingEstate: number | null;
  callingCode: CountryCallingCodeData;
  nationalNumber: string;
  /** The stored role is not a boolean and the lister is no developer. */
  roleUnset: boolean;
};

/** The block, else the phase, else the estate. */
export function draftBuildingId(form: Pick<DraftForm, 'block' | 'phase' | 'selectedBuildingEstate'>): number | null {
  return form.block ?? form.phase ?? form.selectedBuildingEstate ?? null;
}

/** POST /listings' `listing`: the form's fields with the building and the phone as sent; unset fields absent. */
export function createBody(form: DraftForm): ListingParams {
  const body: ListingParams = {};
  for (const [name, value] of Object.entries(form.listingParams)) {
    if (value !== undefined) body[name] = value;
  }
  body.contact_phone = diallablePhone(form.callingCode.dialCode, form.nationalNumber);
  body.building = { id: draftBuildingId(form) };
  return body;
}
