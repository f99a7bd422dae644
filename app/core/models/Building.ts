import {
  isRecord,
  optionalIdRef,
  optionalText,
  parseDecimal,
  readableEntries,
  requireIdRef,
  requireRecord,
  requireText,
  requireWholeNumber,
  type UnknownRecord,
} from '../api/ServerRecordParsing';

export type BuildingAddress = { locale: 'en' | 'zh-TW' | 'zh-CN'; street_address: string };

/**
 * The API's building record; coordinates are numbers here even when the server
 * sends decimal text. A building read from a list lacks `name` and
 * `neighbourhood` when the server left them out.
 */
export type Building = {
  id: number;
  name?: string;
  address: string;
  building_addresses: BuildingAddress[];
  /** Null when the server gives no usable coordinate. */
  latitude: number | null;
  longitude: number | null;
  neighbourhood?: { id: number };
  built_year?: number;
  developer_name?: string;
  management_company_name?: string;
  details: { management_company_name?: string | null; [member: string]: unknown };
  is_hong_kong_home_ownership_scheme_housing_estate: boolean;
};

function isBuildingAddress(item: unknown): item is BuildingAddress {
  return isRecord(item) && typeof item.locale === 'string' && typeof item.street_address === 'string';
}

// The members every reader of a building may rely on, whatever the server sent.
function readBuilding(record: UnknownRecord & { id: number }): Building {
  return {
    ...(record as unknown as Building),
    id: record.id,
    name: optionalText(record.name),
    address: typeof record.address === 'string' ? record.address : '',
    building_addresses: Array.isArray(record.building_addresses) ? record.building_addresses.filter(isBuildingAddress) : [],
    latitude: parseDecimal(record.latitude),
    longitude: parseDecimal(record.longitude),
    neighbourhood: optionalIdRef(record.neighbourhood),
    details: isRecord(record.details) ? record.details : {},
    is_hong_kong_home_ownership_scheme_housing_estate: record.is_hong_kong_home_ownership_scheme_housing_estate === true,
  };
}

/** One building asked for by id: it must have its name and neighbourhood. */
export function parseBuilding(value: unknown): Building {
  const record: UnknownRecord = requireRecord(value);
  const id = requireWholeNumber(record.id);
  return { ...readBuilding({ ...record, id }), name: requireText(record.name), neighbourhood: requireIdRef(record.neighbourhood) };
}

/** The buildings of a list answer; an entry without a whole-number id is skipped. */
export function parseBuildings(list: readonly unknown[]): Building[] {
  return readableEntries(list).map(readBuilding);
}
