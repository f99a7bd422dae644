/*
 * Fetches the tree of buildings that make up a housing estate and checks it before the listing
 * form uses it. The root and its descendants go through one recursive reader that keeps the id,
 * name and children; a bad child is left out, while a bad root fails the whole request.
 */
import { ajax_with_promise } from '../../core/api/ajax';
import { BUSY_REQUEST_TIME_LIMIT_MS } from '../../core/api/busyRequestTimeLimit';
import { AppConfig } from '../../core/config/AppConfig';
import { pathId } from '../../core/api/pathIds';
import { isRecord, isWholeNumber, requireData, schemaError } from '../../core/api/ServerRecordParsing';
import type { HousingEstateBuilding, HousingEstateRelationships } from '../../navigation/listingsRoutes';

// The form reads two levels below the estate; deeper levels are kept as sent.
function readNode(value: unknown): HousingEstateBuilding | null {
  // Without a whole-number id a node is dropped together with everything below it, even if its
  // children are valid.
  if (!isRecord(value) || !isWholeNumber(value.id)) return null;
  // A missing or malformed child list becomes an empty array, so callers can loop over it without
  // a check.
  const children = Array.isArray(value.housing_estate_children_buildings)
    ? value.housing_estate_children_buildings.map(readNode).filter((node): node is HousingEstateBuilding => node !== null)
    : [];
  return { id: value.id, name: typeof value.name === 'string' ? value.name : '', housing_estate_children_buildings: children };
}

/** The building's place in its housing estate; an answer without the estate fails. */
export async function fetchHousingEstateRelationships(buildingId: number): Promise<HousingEstateRelationships> {
  const body = await ajax_with_promise({
    url: `${AppConfig.BRELVANT_API_URL}/buildings/${pathId(buildingId, 'buildingId')}/housing_estate_relationships`,
    method: 'GET',
    timeout: BUSY_REQUEST_TIME_LIMIT_MS,
  });
  const data = requireData(body);
  const root = readNode(data.housing_estate_root_building);
  if (!root) throw schemaError();
  // The requested id stands in when the answer has no whole-number building id.
  return { building_id: isWholeNumber(data.building_id) ? data.building_id : buildingId, housing_estate_root_building: root };
}
