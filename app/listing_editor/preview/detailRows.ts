/*
 * Turns a listing, its building and some ready-formatted texts into the ordered list of headed
 * rows for a details table. Values pass through one local helper that drops those not set, so a
 * missing value leaves no empty row; the address row alone skips that check. The order of the
 * calls is the order on screen.
 */
import type { ListingDetailTexts } from '../../core/format/TextUtils';
import type { Building } from '../../core/models/Building';
import type { Listing } from '../../core/models/Listing';
import type { Translate } from './previewTexts';

export type DetailRow = { key: string; heading: string; value: string };

type Input = {
  listing: Pick<
    Listing,
    | 'near_mtr'
    | 'contact_name'
    | 'agent_license_number'
    | 'property_agency_name'
    | 'property_agency_license_number'
    | 'brelvant_reference_id'
    | 'remote_reference_id'
  >;
  building: Pick<Building, 'developer_name' | 'built_year' | 'details'>;
  address: string;
  texts: ListingDetailTexts;
};

/**
 * Zero counts as set, while an empty string, null, undefined and NaN do not.
 */
function isSet(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Joins as "name | licence", or gives the name alone when there is no licence to show.
 */
const withLicence = (name: string, licence: unknown) => (isSet(licence) ? `${name} | ${licence}` : name);

/** The headed rows of the details table, in order; the fees follow them on their own. */
export function detailRows({ listing, building, address, texts }: Input, t: Translate): DetailRow[] {
  const rows: DetailRow[] = [];
  // Takes the key of the heading, not its text, and adds the colon itself. Numbers become strings
  // here.
  const add = (key: string, headingKey: string, value: unknown) => {
    if (isSet(value)) rows.push({ key, heading: `${t(headingKey)}:`, value: String(value) });
  };
  // Pushed directly, so the row is there even when the address is empty.
  rows.push({ key: 'address', heading: `${t('commons.address')}:`, value: address });
  add('developer', 'singular_detail_pages.commons.developer', building.developer_name);
  add('management', 'singular_detail_pages.commons.management_company_name', building.details?.management_company_name);
  add('floor', 'singular_detail_pages.commons.floor', texts.label_text_floor);
  add('efficiency', 'singular_detail_pages.commons.efficiency', texts.label_text_efficiency_ratio);
  // The type check comes first, so a year held as text gives no row.
  if (typeof building.built_year === 'number') add('completion', 'singular_detail_pages.commons.completion_year', building.built_year);
  // Only a true flag is worth a row; false and null are left out rather than shown as "no".
  if (listing.near_mtr === true) add('mtr', 'filters.others.subway', t('commons.yes'));
  if (isSet(listing.contact_name)) {
    add('lister', 'singular_detail_pages.commons.lister', withLicence(listing.contact_name, listing.agent_license_number));
  }
  // The licence number decides this row: an agency name without one is not shown.
  if (isSet(listing.property_agency_license_number)) {
    add('company', 'singular_detail_pages.commons.company', `${listing.property_agency_name ?? ''} | ${listing.property_agency_license_number}`);
  }
  add('ref', 'singular_detail_pages.commons.ref', listing.brelvant_reference_id);
  add('external', 'singular_detail_pages.commons.external', listing.remote_reference_id);
  add('lastupdate', 'singular_detail_pages.commons.lastupdate', texts.label_text_last_update);
  return rows;
}
