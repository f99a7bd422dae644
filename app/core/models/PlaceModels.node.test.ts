/*
 * Runs the building, city and neighbourhood models against a development API and checks both their
 * answers and the requests they send. `addFault` replaces the answer of a path, `recordedRequests`
 * and `onlyRequest` show what was sent, and `failureOf` gives the error of a failing call. The
 * models keep their caches and the current city on shared objects, so these are emptied before
 * each test. The first groups work with empty caches; the later ones fill them through the city
 * initializer and then watch which lookups still need a request.
 */
import { setI18nConfig } from '../../i18n/I18nUtils';
import { BuildingModel } from './BuildingModel';
import type { City } from './City';
import { CityModel, initialize_cities_and_neighbourhoods } from './CityModel';
import { CustomError } from '../api/CustomError';
import { ErrorCodes } from '../api/ErrorCodes';
import { InitializerRegistry } from '../session/InitializerRegistry';
import { NeighbourhoodModel } from './NeighbourhoodModel';
import { addFault, failureOf, onlyRequest, recordedRequests, useDevApi } from '../../../jest/devApiSupport';

// Jest hoists these calls above the imports, so the models load with the fakes in place. They pin
// the phone's language and a connected network, so results do not depend on the machine running
// the tests.
jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();

/**
 * Compared with `toEqual`, so it has to match the development API's city 1 member by member. It
 * also serves as a building block for the replaced answers.
 */
const HONG_KONG: City = { id: 1, name: 'Hong Kong', name_en: 'Hong Kong', country_code: 'HK', currency_code: 'HKD' };

// The caches outlive a single test. Without this reset, records left by an earlier test would
// answer a lookup and the expected request would not be sent.
beforeEach(() => {
  setI18nConfig('en', true);
  CityModel._citiesCache = [];
  CityModel.current = null;
  NeighbourhoodModel._currentCityNeighbourhoodsCache = [];
});

/**
 * Forgets the requests made while setting up, so that later counts cover just the calls under
 * test.
 */
async function clearRequests(): Promise<void> {
  await fetch(`${dev.api.url}/__dev/requests`, { method: 'DELETE' });
}

describe('requests of the place models', () => {
  // The calls are wrapped in functions because the table is built while the file loads; they must
  // run later, inside the test, after the reset and the language change.
  it.each([
    ['building by id', () => BuildingModel.find(101), '/buildings/101', {}],
    ['buildings by ids', () => BuildingModel.find_all_by_ids([101, 104]), '/buildings/page/1/per/1000', { ids: '101,104' }],
    ['all cities', () => CityModel.fetch_and_cache_all(), '/cities', {}],
    ['city by id', () => CityModel.find(2), '/cities/2', {}],
    ['cities by ids', () => CityModel.find_all_by_ids([2, 3]), '/cities/page/1/per/1000', { ids: '2,3' }],
    ['neighbourhoods of a city', () => NeighbourhoodModel.fetch_and_cache_all(1), '/neighbourhoods', { city_id: '1' }],
    ['neighbourhood by id', () => NeighbourhoodModel.find(31), '/neighbourhoods/31', {}],
    ['neighbourhoods by ids', () => NeighbourhoodModel.find_all_by_ids([31, 41]), '/neighbourhoods/page/1/per/1000', { ids: '31,41' }],
  ])('%s: one public GET with the data locale', async (_case, call, path, query) => {
    // A language whose data locale has a different tag: the expected zh-TW shows that the query
    // carries the mapped data locale and not the tag set here.
    setI18nConfig('zh-HK', true);
    await call();
    const request = await onlyRequest(dev.api);
    expect(request).toMatchObject({ method: 'GET', path, query: { ...query, locale: 'zh-TW' }, authenticated: false });
  });

  it('joins the ids with an encoded "," as one query value, before the locale', async () => {
    // The spy lets the real fetch run and just records its arguments. The raw address is needed
    // because the recorded requests show the query already decoded, as '101,104' in the table
    // above, which would hide the %2C.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await BuildingModel.find_all_by_ids([101, 102]);
    expect(String(fetchSpy.mock.calls[0][0])).toBe(`${dev.api.url}/buildings/page/1/per/1000?ids=101%2C102&locale=en`);
    fetchSpy.mockRestore();
  });

  // The casts let through values the types forbid, as untyped data could. The cases cover a
  // negative number, a fraction, NaN, zero and text that would change the path or the query; [101,
  // 1.5] shows that one bad id refuses the whole list.
  it.each([
    ['BuildingModel.find', () => BuildingModel.find(-1)],
    ['BuildingModel.find_all_by_ids', () => BuildingModel.find_all_by_ids([101, 1.5])],
    ['CityModel.find', () => CityModel.find(Number.NaN)],
    ['CityModel.find_all_by_ids', () => CityModel.find_all_by_ids(['2/../x' as unknown as number])],
    ['NeighbourhoodModel.find', () => NeighbourhoodModel.find('11?x=1' as unknown as number)],
    ['NeighbourhoodModel.find_all_by_ids', () => NeighbourhoodModel.find_all_by_ids([0])],
    ['NeighbourhoodModel.fetch_and_cache_all', () => NeighbourhoodModel.fetch_and_cache_all(-3)],
  ])('%s refuses an id that is not a positive whole number without a request', async (_case, call) => {
    expect((await failureOf(call())).message).toBe(ErrorCodes.ARGUMENT_ERROR);
    // The error alone would not tell whether the id was refused here or by the server; the empty
    // record shows that nothing was sent.
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });

  it.each([
    ['BuildingModel', () => BuildingModel.find_all_by_ids([])],
    ['CityModel', () => CityModel.find_all_by_ids([])],
    ['NeighbourhoodModel', () => NeighbourhoodModel.find_all_by_ids([])],
    ['BuildingModel, ids not a list', () => BuildingModel.find_all_by_ids(null as unknown as number[])],
  ])('%s answers an empty list of ids at once', async (_case, call) => {
    await expect(call()).resolves.toEqual([]);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
  });
});

describe('answers of BuildingModel', () => {
  it('parses the coordinates that come as decimal text', async () => {
    const building = await BuildingModel.find(101);
    // The coordinates are expected as numbers, so '22.283' left as text would fail. The list
    // lookup is checked as well as the single one.
    expect(building).toMatchObject({ id: 101, name: 'Harbourlight Court', latitude: 22.283, longitude: 114.15, neighbourhood: { id: 14 } });
    const [listed] = await BuildingModel.find_all_by_ids([112]);
    expect(listed).toMatchObject({ id: 112, latitude: 22.287, is_hong_kong_home_ownership_scheme_housing_estate: true });
  });

  it.each([
    ['without building', { data: {} }],
    ['with a building without its neighbourhood', { data: { building: { id: 101, name: 'Harbourlight Court' } } }],
    ['without a body', null],
  ])('find fails with "BuildingModel.find error" carrying the reply %s', async (_case, body) => {
    // The null case is sent as status 204 with no body at all, not as a JSON null.
    await addFault(dev.api, body === null ? { path: '/buildings/101', mode: 'status', status: 204 } : { path: '/buildings/101', mode: 'status', status: 200, body });
    const error = await failureOf(BuildingModel.find(101));
    expect(error).toBeInstanceOf(CustomError);
    expect(error.name).toBe('BuildingModel.find error');
    expect(error.message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
    // The error carries the reply as JSON text, so for the answer without a body the expected data
    // is the text 'null'.
    expect(error.data).toBe(JSON.stringify(body));
  });

  it('find_all_by_ids fails with a plain schema error when the list is missing', async () => {
    await addFault(dev.api, { path: '/buildings/page/1/per/1000', mode: 'status', status: 200, body: { data: {} } });
    const error = await failureOf(BuildingModel.find_all_by_ids([101]));
    // The message is the same as for a failed `find`, so the class is what tells the two apart:
    // the list lookup does not wrap its error with a name and the reply.
    expect(error).not.toBeInstanceOf(CustomError);
    expect(error.message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  it('passes a 404 on unchanged', async () => {
    const error = await failureOf(BuildingModel.find(999));
    expect(error).toMatchObject({ message: ErrorCodes.NOT_FOUND, response_status: 404 });
  });
});

describe('the city initializer', () => {
  it('caches all cities, makes the first "Hong Kong" current and caches its neighbourhoods', async () => {
    await initialize_cities_and_neighbourhoods();
    expect(CityModel._citiesCache.map((city) => city.name_en)).toEqual(['Hong Kong', 'Taipei', 'Macau']);
    expect(CityModel.current).toEqual(HONG_KONG);
    // The count comes first because `every` is true for an empty list, so the next check alone
    // would pass with nothing cached.
    expect(NeighbourhoodModel._currentCityNeighbourhoodsCache).toHaveLength(12);
    expect(NeighbourhoodModel._currentCityNeighbourhoodsCache.every((hood) => hood.city?.id === 1)).toBe(true);
  });

  it('takes the first of two cities named "Hong Kong" in English', async () => {
    // The two share `name_en` but not `name` or id, so the id tells which was chosen.
    const cities = [
      { id: 7, name: 'HK (old)', name_en: 'Hong Kong', country_code: 'HK', currency_code: 'HKD' },
      { ...HONG_KONG },
    ];
    await addFault(dev.api, { path: '/cities', mode: 'status', status: 200, body: { data: { cities } } });
    await initialize_cities_and_neighbourhoods();
    expect(CityModel.current?.id).toBe(7);
    // The cities are requested first, so index 1 is the neighbourhood request; its city_id shows
    // that it follows the chosen city and not a fixed id.
    expect((await recordedRequests(dev.api))[1].query.city_id).toBe('7');
  });

  it('fails without asking for neighbourhoods and clears the current city when no city is "Hong Kong"', async () => {
    // This first run sets a current city. Without it, the null expected below would already be
    // there from the reset and would prove nothing.
    await initialize_cities_and_neighbourhoods();
    // Just `name_en` is changed while `name` stays 'Hong Kong', which shows that the English name
    // decides.
    await addFault(dev.api, { path: '/cities', mode: 'status', status: 200, body: { data: { cities: [{ ...HONG_KONG, id: 2, name_en: 'Taipei' }] } } });
    await clearRequests();
    const error = await failureOf(initialize_cities_and_neighbourhoods());
    expect(error.message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
    expect(CityModel.current).toBeNull();
    expect((await recordedRequests(dev.api)).map((request) => request.path)).toEqual(['/cities']);
  });

  it('reads a city missing a member as lacking it and skips only an entry without an id', async () => {
    // The entry without an id is named 'Hong Kong' and stands before the complete one, so it would
    // become the current city if it were not skipped.
    const cities = [{ id: 5, name: 'Taipei', name_en: 'Taipei', currency_code: 'TWD' }, { name_en: 'Hong Kong' }, { ...HONG_KONG }];
    await addFault(dev.api, { path: '/cities', mode: 'status', status: 200, body: { data: { cities } } });
    await initialize_cities_and_neighbourhoods();
    expect(CityModel._citiesCache.map((city) => city.id)).toEqual([5, 1]);
    expect(CityModel._citiesCache[0].country_code).toBeUndefined();
    expect(CityModel.current).toEqual(HONG_KONG);
    expect(NeighbourhoodModel._currentCityNeighbourhoodsCache).toHaveLength(12);
  });

  // In the last case the list exists but stands at the top level instead of under `data`, which
  // counts as missing too.
  it.each([
    ['without the list', { data: {} }],
    ['with cities that are no list', { data: { cities: { 1: HONG_KONG } } }],
    ['without data', { cities: [HONG_KONG] }],
  ])('keeps the earlier caches and current city when the cities come %s', async (_case, body) => {
    await initialize_cities_and_neighbourhoods();
    const cities = CityModel._citiesCache;
    const hoods = NeighbourhoodModel._currentCityNeighbourhoodsCache;
    await addFault(dev.api, { path: '/cities', mode: 'status', status: 200, body });
    expect((await failureOf(initialize_cities_and_neighbourhoods())).message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
    // `toBe` compares identity, so even an equal copy put in place of the cache would fail. A
    // missing list thus leaves the current city alone, whereas a readable list without "Hong Kong"
    // clears it, as tested above.
    expect(CityModel._citiesCache).toBe(cities);
    expect(CityModel.current).toEqual(HONG_KONG);
    expect(NeighbourhoodModel._currentCityNeighbourhoodsCache).toBe(hoods);
  });

  it('keeps the earlier neighbourhoods when their request fails, and passes the failure on', async () => {
    await initialize_cities_and_neighbourhoods();
    const hoods = NeighbourhoodModel._currentCityNeighbourhoodsCache;
    // The cities still load normally in the second run; it is the step after them that fails.
    await addFault(dev.api, { path: '/neighbourhoods', mode: 'status', status: 500 });
    expect((await failureOf(initialize_cities_and_neighbourhoods())).message).toBe(ErrorCodes.UNKNOWN_SERVER_ERROR);
    expect(NeighbourhoodModel._currentCityNeighbourhoodsCache).toBe(hoods);
  });

  it('keeps the names of the language in force when the caches were filled', async () => {
    await initialize_cities_and_neighbourhoods();
    setI18nConfig('zh-CN', true);
    // Both cities come from the cache filled under English, so the language change does not reach
    // their names. Neighbourhood 41 belongs to city 3 and is not cached, so its name is fetched
    // and arrives in Chinese.
    expect((await CityModel.find_all_by_ids([1, 3])).map((city) => city.name)).toEqual(['Hong Kong', 'Macau']);
    expect((await NeighbourhoodModel.find(11)).name).toBe('Central');
    expect((await NeighbourhoodModel.find(41)).name).toBe('路氹');
  });

  it('is what add_initializer registers with the registry', () => {
    // The empty implementation keeps the initializer out of the real registry, which other tests
    // would otherwise share.
    const spy = jest.spyOn(InitializerRegistry, 'add_initializer').mockImplementation(() => undefined);
    CityModel.add_initializer();
    expect(spy).toHaveBeenCalledWith(initialize_cities_and_neighbourhoods);
    spy.mockRestore();
  });
});

describe('lookups through the caches', () => {
  // Runs after the outer reset, so each test here starts with the caches filled for Hong Kong and
  // no requests on record.
  beforeEach(async () => {
    await initialize_cities_and_neighbourhoods();
    await clearRequests();
  });

  it('CityModel.find answers the current city first, then the cache, and asks only for others', async () => {
    const taipei = CityModel._citiesCache[1];
    // With just Taipei left in the cache, city 1 can be answered without a request by the current
    // city alone.
    CityModel._citiesCache = [taipei];
    expect(await CityModel.find(1)).toBe(CityModel.current);
    expect(await CityModel.find(2)).toBe(taipei);
    expect(await recordedRequests(dev.api)).toHaveLength(0);
    CityModel._citiesCache = [];
    expect(await CityModel.find(3)).toMatchObject({ id: 3, name_en: 'Macau', currency_code: 'MOP' });
    expect((await onlyRequest(dev.api)).path).toBe('/cities/3');
  });

  it.each([
    ['all cached cities', () => CityModel.find_all_by_ids([1, 2]), [1, 2], null],
    ['some cached cities', () => CityModel.find_all_by_ids([1, 2, 3]), [1, 2, 3], '3'],
    ['all cached neighbourhoods', () => NeighbourhoodModel.find_all_by_ids([11, 12]), [11, 12], null],
    ['some cached neighbourhoods', () => NeighbourhoodModel.find_all_by_ids([11, 31, 41]), [11, 31, 41], '31,41'],
  ])('find_all_by_ids of %s asks only for what is not cached', async (_case, call, expectedIds, askedIds) => {
    // Takes city 3 out of the cache so that the second case has something to fetch; the other
    // cases do not depend on it.
    CityModel._citiesCache = CityModel._citiesCache.filter((city) => city.id !== 3);
    const records = await call();
    // Sorted first, because the lookups do not promise the order of the ids asked for.
    expect(records.map((record) => record.id).sort((a, b) => a - b)).toEqual(expectedIds);
    const requests = await recordedRequests(dev.api);
    // Checks the number of requests and their ids together: [] means none was sent, ['31,41']
    // exactly one for both missing ids.
    expect(requests.map((request) => request.query.ids ?? null)).toEqual(askedIds === null ? [] : [askedIds]);
  });

  it('NeighbourhoodModel.find answers from the cache, else asks', async () => {
    expect((await NeighbourhoodModel.find(13)).name).toBe('Causeway Bay');
    expect(await recordedRequests(dev.api)).toHaveLength(0);
    expect(await NeighbourhoodModel.find(41)).toEqual({ id: 41, name: 'Cotai', city: { id: 3 } });
    expect((await onlyRequest(dev.api)).path).toBe('/neighbourhoods/41');
  });

  // The neighbourhood here has an id but neither name nor city. A record asked for singly must be
  // complete, while the same record in a list is accepted, as tested below.
  it.each([
    ['CityModel.find', () => CityModel.find(2), '/cities/2', { data: {} }],
    ['NeighbourhoodModel.find', () => NeighbourhoodModel.find(31), '/neighbourhoods/31', { data: { neighbourhood: { id: 31 } } }],
  ])('%s fails with a plain schema error when the record is missing or incomplete', async (_case, call, path, body) => {
    // City 2 is cached by the setup and would be answered without reaching the replaced reply.
    CityModel._citiesCache = [];
    await addFault(dev.api, { path, mode: 'status', status: 200, body });
    const error = await failureOf(call());
    expect(error).not.toBeInstanceOf(CustomError);
    expect(error.message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  it('CityModel.find_all_by_ids fails when the fetched list is missing', async () => {
    // City 1 is at hand and just 9 must be fetched, yet the whole call fails. The neighbourhood
    // lookup in the next test treats the same reply as an empty list.
    await addFault(dev.api, { path: '/cities/page/1/per/1000', mode: 'status', status: 200, body: { data: {} } });
    expect((await failureOf(CityModel.find_all_by_ids([1, 9]))).message).toBe(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });

  // Neighbourhood 11 is cached, so it is answered whatever the reply holds. In the last case { id:
  // 31 } is kept although incomplete, and the entry with just a name is dropped.
  it.each([
    ['without the list', { data: {} }, [11]],
    ['without a body', null, [11]],
    ['with an incomplete record and one without id', { data: { neighbourhoods: [{ id: 31 }, { name: 'x' }, { id: 41, name: 'Cotai', city: { id: 3 } }] } }, [11, 31, 41]],
  ])('NeighbourhoodModel.find_all_by_ids answers what it can when the reply comes %s', async (_case, body, expected) => {
    const path = '/neighbourhoods/page/1/per/1000';
    await addFault(dev.api, body === null ? { path, mode: 'status', status: 204 } : { path, mode: 'status', status: 200, body });
    const records = await NeighbourhoodModel.find_all_by_ids([11, 31, 41]);
    expect(records.map((record) => record.id).sort((a, b) => a - b)).toEqual(expected);
  });

  it.each([
    ['cities', () => CityModel.find_all_by_ids([1, 8, 9]), '/cities/page/1/per/1000', 'cities', [1, 8, 9]],
    ['buildings', () => BuildingModel.find_all_by_ids([8, 9]), '/buildings/page/1/per/1000', 'buildings', [8, 9]],
  ])('find_all_by_ids of %s keeps an incomplete record and skips one without id', async (_case, call, path, member, expected) => {
    // The text '9x' is no whole-number id and 'junk' is no record, so both are skipped; { id: 8 }
    // stays. City 1 is not in this list and comes from the models' own state, which is why it is
    // expected for cities alone.
    const list = [{ id: 8 }, { id: '9x' }, 'junk', { id: 9, name: 'Whole enough' }];
    await addFault(dev.api, { path, mode: 'status', status: 200, body: { data: { [member]: list } } });
    const records = await call();
    expect(records.map((record) => record.id).sort((a, b) => a - b)).toEqual(expected);
  });

  it('fills the neighbourhood cache with an incomplete record instead of failing', async () => {
    const neighbourhoods = [{ id: 11, name: 'Central', city: { id: 1 } }, { id: 12, name: 'Admiralty' }, null];
    await addFault(dev.api, { path: '/neighbourhoods', mode: 'status', status: 200, body: { data: { neighbourhoods } } });
    await NeighbourhoodModel.fetch_and_cache_all(1);
    // The null entry is gone, while Admiralty stays without its city. `toEqual` treats a member
    // set to undefined like an absent one, so this does not pin down which of the two the parser
    // gives.
    expect(NeighbourhoodModel._currentCityNeighbourhoodsCache).toEqual([
      { id: 11, name: 'Central', city: { id: 1 } },
      { id: 12, name: 'Admiralty', city: undefined },
    ]);
  });

  it('passes a 404 of a lookup on unchanged', async () => {
    // Id 999 is in neither cache, so both lookups reach the server and its error comes back with
    // the status still on it.
    expect(await failureOf(NeighbourhoodModel.find(999))).toMatchObject({ message: ErrorCodes.NOT_FOUND, response_status: 404 });
    expect(await failureOf(CityModel.find(999))).toMatchObject({ message: ErrorCodes.NOT_FOUND, response_status: 404 });
  });
});
