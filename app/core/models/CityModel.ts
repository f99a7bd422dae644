import { parseCities, parseCity, type City } from './City';
import { InitializerRegistry } from '../session/InitializerRegistry';
import { NeighbourhoodModel } from './NeighbourhoodModel';
import { pathId, pathIds } from '../api/pathIds';
import { byIdsPath, getPublic, isNonEmptyList } from './placeRequests';
import { requireDataList, requireDataRecord, schemaError } from '../api/ServerRecordParsing';

/** The English name of the city of the market the app serves. */
export const CURRENT_CITY_NAME_EN = 'Hong Kong';

type CityModelShape = {
  /** All cities of the service, in the data locale of the last initializer run. */
  _citiesCache: City[];
  /** The first city whose English name is "Hong Kong"; null until the initializer has found it. */
  current: City | null;
  fetch_all_from_server(): Promise<unknown>;
  fetch_and_cache_all(): Promise<void>;
  fetch_one_from_server(id: number): Promise<unknown>;
  find(id: number): Promise<City>;
  fetch_all_from_server_by_ids(ids: readonly number[]): Promise<unknown>;
  find_all_by_ids(ids: readonly number[]): Promise<City[]>;
  add_initializer(): void;
};

function cachedCity(id: number): City | undefined {
  if (CityModel.current && CityModel.current.id === id) return CityModel.current;
  return CityModel._citiesCache.find((city) => city.id === id);
}

// All cities, the current city, then its neighbourhoods. A failed step keeps
// what the steps before it changed and the rest as it was.
export async function initialize_cities_and_neighbourhoods(): Promise<void> {
  await CityModel.fetch_and_cache_all();
  CityModel.current = CityModel._citiesCache.find((city) => city.name_en === CURRENT_CITY_NAME_EN) ?? null;
  if (!CityModel.current) throw schemaError();
  await NeighbourhoodModel.fetch_and_cache_all(CityModel.current.id);
}

export const CityModel: CityModelShape = {
  _citiesCache: [],
  current: null,

  async fetch_all_from_server() {
    return getPublic('/cities');
  },

  async fetch_and_cache_all() {
    const list = requireDataList(await CityModel.fetch_all_from_server(), 'cities');
    CityModel._citiesCache = parseCities(list);
  },

  async fetch_one_from_server(id) {
    return getPublic(`/cities/${pathId(id, 'id')}`);
  },

  async find(id) {
    pathId(id, 'id');
    const cached = cachedCity(id);
    if (cached) return cached;
    return parseCity(requireDataRecord(await CityModel.fetch_one_from_server(id), 'city'));
  },

  async fetch_all_from_server_by_ids(ids) {
    if (!isNonEmptyList(ids)) return [];
    return getPublic(byIdsPath('cities', ids));
  },

  async find_all_by_ids(ids) {
    if (!isNonEmptyList(ids)) return [];
    pathIds(ids as unknown[]);
    const found: City[] = [];
    const missing: number[] = [];
    for (const id of ids) {
      const city = cachedCity(id);
      if (city) found.push(city);
      else missing.push(id);
    }
    if (missing.length === 0) return found;
    const fetched = parseCities(requireDataList(await CityModel.fetch_all_from_server_by_ids(missing), 'cities'));
    return [...found, ...fetched];
  },

  add_initializer() {
    InitializerRegistry.add_initializer(initialize_cities_and_neighbourhoods);
  },
};
