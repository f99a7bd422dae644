/*
 * Looks neighbourhoods up by id, answering from a cache of one city's neighbourhoods where it can
 * and asking the server for the rest. `fetch_and_cache_all` fills that cache; the lookups read it
 * but do not add what they fetch.
 */
import qs from 'qs';

import { parseNeighbourhood, parseNeighbourhoods, type Neighbourhood } from './Neighbourhood';
import { pathId, pathIds } from '../api/pathIds';
import { byIdsPath, getPublic, isNonEmptyList } from './placeRequests';
import { isRecord, requireDataList, requireDataRecord } from '../api/ServerRecordParsing';

type NeighbourhoodModelShape = {
  /** The current city's neighbourhoods, in the data locale of the last initializer run. */
  _currentCityNeighbourhoodsCache: Neighbourhood[];
  fetch_all_from_server(cityId: number): Promise<unknown>;
  fetch_and_cache_all(cityId: number): Promise<void>;
  fetch_one_from_server(id: number): Promise<unknown>;
  find(id: number): Promise<Neighbourhood>;
  fetch_all_from_server_by_ids(ids: readonly number[]): Promise<unknown>;
  find_all_by_ids(ids: readonly number[]): Promise<Neighbourhood[]>;
};

export const NeighbourhoodModel: NeighbourhoodModelShape = {
  _currentCityNeighbourhoodsCache: [],

  async fetch_all_from_server(cityId) {
    return getPublic(`/neighbourhoods?${qs.stringify({ city_id: pathId(cityId, 'cityId') })}`);
  },

  async fetch_and_cache_all(cityId) {
    // The cache is assigned last, so a failed request or a reply without the list leaves the
    // earlier one in place.
    const list = requireDataList(await NeighbourhoodModel.fetch_all_from_server(cityId), 'neighbourhoods');
    NeighbourhoodModel._currentCityNeighbourhoodsCache = parseNeighbourhoods(list);
  },

  async fetch_one_from_server(id) {
    return getPublic(`/neighbourhoods/${pathId(id, 'id')}`);
  },

  async find(id) {
    // Checked before the cache is searched, so a malformed id is refused instead of passing for a
    // mere miss.
    pathId(id, 'id');
    const cached = NeighbourhoodModel._currentCityNeighbourhoodsCache.find((hood) => hood.id === id);
    if (cached) return cached;
    return parseNeighbourhood(requireDataRecord(await NeighbourhoodModel.fetch_one_from_server(id), 'neighbourhood'));
  },

  async fetch_all_from_server_by_ids(ids) {
    if (!isNonEmptyList(ids)) return [];
    return getPublic(byIdsPath('neighbourhoods', ids));
  },

  // A reply without the list counts as empty: the caller then finds no record for those ids.
  async find_all_by_ids(ids) {
    if (!isNonEmptyList(ids)) return [];
    pathIds(ids as unknown[]);
    // The result does not follow the order of `ids`: cached records keep the cache's order and
    // come after the fetched ones. With 11 cached, [11, 31] asks for 31 alone and puts it before
    // 11.
    const found = NeighbourhoodModel._currentCityNeighbourhoodsCache.filter((hood) => ids.includes(hood.id));
    const missing = ids.filter((id) => !found.some((hood) => hood.id === id));
    if (missing.length === 0) return found;
    const body = await NeighbourhoodModel.fetch_all_from_server_by_ids(missing);
    const list = isRecord(body) && isRecord(body.data) && Array.isArray(body.data.neighbourhoods) ? body.data.neighbourhoods : [];
    return [...parseNeighbourhoods(list), ...found];
  },
};
