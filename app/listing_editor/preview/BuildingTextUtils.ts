import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { getDataLocale } from '../../i18n/I18nUtils';

type AddressedBuilding = Pick<Building, 'address' | 'building_addresses'>;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// Only the first entry of the data locale counts: the server lists the one it
// means first, and a later one of the same locale is an older address.
function street_address_for_building(building: AddressedBuilding | null | undefined, dataLocale: string = getDataLocale()): string | undefined {
  const entries = building?.building_addresses;
  if (!Array.isArray(entries)) return undefined;
  const entry = entries.find((candidate) => candidate?.locale === dataLocale);
  return nonEmptyText(entry?.street_address) ? entry.street_address : undefined;
}

function building_address_for_building(
  building: AddressedBuilding | null | undefined,
  neighbourhood?: Pick<Neighbourhood, 'name'> | null,
  city?: Pick<City, 'name'> | null,
  dataLocale: string = getDataLocale(),
): string {
  const street = street_address_for_building(building, dataLocale);
  // A building without a street address in this locale falls back to its one
  // address text; one without either has no address to show.
  if (street === undefined) return nonEmptyText(building?.address) ? building.address : '';
  return [street, neighbourhood?.name, city?.name].filter(nonEmptyText).join(', ');
}

export const BuildingTextUtils = {
  street_address_for_building,
  building_address_for_building,
};
