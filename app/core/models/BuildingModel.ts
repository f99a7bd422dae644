/*
 * Looks up buildings on the server, one by id or several by a list of ids, and turns the answers
 * into Building records. The fetch methods return the raw body; the find methods call them and do
 * the parsing.
 */
import { parseBuilding, parseBuildings, type Building } from './Building';
import { CustomError } from '../api/CustomError';
import { ErrorCodes } from '../api/ErrorCodes';
import { pathId } from '../api/pathIds';
import { byIdsPath, getPublic, isNonEmptyList } from './placeRequests';
import { isRecord, requireDataList } from '../api/ServerRecordParsing';

// Buildings are never cached: every lookup asks the server.
export const BuildingModel = {
  async fetch_one_from_server(id: number): Promise<unknown> {
    return getPublic(`/buildings/${pathId(id, 'id')}`);
  },

  async find(id: number): Promise<Building> {
    const body = await BuildingModel.fetch_one_from_server(id);
    const building = isRecord(body) && isRecord(body.data) ? body.data.building : undefined;
    // Only the parsing is inside the try, so a failed request keeps its own error. A body of the
    // wrong shape leaves building undefined, which ends in the same schema error as a bad record.
    try {
      return parseBuilding(building);
    } catch {
      throw new CustomError('BuildingModel.find error', ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR, { data: body });
    }
  },

  async fetch_all_from_server_by_ids(ids: readonly number[]): Promise<unknown> {
    if (!isNonEmptyList(ids)) return [];
    return getPublic(byIdsPath('buildings', ids));
  },

  async find_all_by_ids(ids: readonly number[]): Promise<Building[]> {
    if (!isNonEmptyList(ids)) return [];
    // Entries without a whole-number id are skipped, so the result can be shorter than ids.
    return parseBuildings(requireDataList(await BuildingModel.fetch_all_from_server_by_ids(ids), 'buildings'));
  },
};
