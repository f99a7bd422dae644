/*
 * Answers public reads of cities, neighbourhoods and buildings from the places held in the dev
 * state. The handler factories one and byIds are written once and driven by a KINDS entry, which
 * supplies the JSON key, the stored list and the record builder. The two plain list routes have
 * handlers of their own. Each successful answer passes its items through a record builder with the
 * locale taken from the query, and nothing here changes the state.
 */
import { fail, ok, pagination, parseId, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import { buildingRecord, cityRecord, dataLocale, neighbourhoodRecord, type DataLocale, type PlacesState } from '../seed/places';

// Public place lookups: no authentication header.

type Kind = {
  single: string;
  plural: string;
  /**
   * Lookups match on id alone, so that is all an item has to offer here.
   */
  items: (places: PlacesState) => { id: number }[];
  /**
   * The never parameter lets builders for three different item types share one type. The compiler
   * therefore can't check the pairing: items and record of one entry must deal with the same kind.
   */
  record: (item: never, locale: DataLocale) => JsonRecord;
};

const KINDS: Record<'cities' | 'neighbourhoods' | 'buildings', Kind> = {
  cities: { single: 'city', plural: 'cities', items: (places) => places.cities, record: cityRecord as Kind['record'] },
  neighbourhoods: {
    single: 'neighbourhood',
    plural: 'neighbourhoods',
    items: (places) => places.neighbourhoods,
    record: neighbourhoodRecord as Kind['record'],
  },
  buildings: { single: 'building', plural: 'buildings', items: (places) => places.buildings, record: buildingRecord as Kind['record'] },
};

function one(kind: Kind): Route['handle'] {
  return ({ params, query, state }: RouteContext): RouteResult => {
    // An id that doesn't parse becomes null, equals no stored id and ends as 404, not 400.
    const id = parseId(params.id);
    const item = kind.items(state.places).find((candidate) => candidate.id === id);
    if (!item) return fail(404, 'not_found');
    return ok({ [kind.single]: kind.record(item as never, dataLocale(query.locale)) });
  };
}

// By ids: the ids joined with "," as one query value; only the known ones come back.
function byIds(kind: Kind): Route['handle'] {
  return ({ params, query, state }: RouteContext): RouteResult => {
    const page = parseId(params.page);
    const perPage = parseId(params.per);
    // A repeated ids parameter arrives as an array, not a string, and is refused with 400 like a
    // missing one.
    const ids = typeof query.ids === 'string' ? query.ids.split(',').map(parseId) : null;
    if (page === null || perPage === null || !ids || ids.some((id) => id === null)) {
      return fail(400, 'ids must be whole numbers joined with ","', [{ path: 'ids', type: 'invalid' }]);
    }
    // Filtering the stored list keeps its order, not the order asked for, and an id given twice
    // comes back once.
    const found = kind.items(state.places).filter((item) => ids.includes(item.id));
    // Pages count from 1: page 2 with 10 per page takes indexes 10 to 19. The total passed to
    // pagination counts the matches before this cut.
    const items = found.slice((page - 1) * perPage, page * perPage);
    const locale = dataLocale(query.locale);
    return ok({ [kind.plural]: items.map((item) => kind.record(item as never, locale)) }, { pagination: pagination(found.length, page, perPage) });
  };
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/cities',
    auth: false,
    handle: ({ state, query }) =>
      ok({ cities: state.places.cities.map((city) => cityRecord(city, dataLocale(query.locale))) }),
  },
  {
    method: 'GET',
    path: '/neighbourhoods',
    auth: false,
    handle: ({ state, query }) => {
      // Without this check an unreadable city_id would become null below, which means no filter,
      // and would list every neighbourhood.
      if (query.city_id !== undefined && parseId(query.city_id) === null) {
        return fail(400, 'city_id must be a whole number', [{ path: 'city_id', type: 'invalid' }]);
      }
      const cityId = parseId(query.city_id);
      const hoods = state.places.neighbourhoods.filter((hood) => cityId === null || hood.city_id === cityId);
      return ok({ neighbourhoods: hoods.map((hood) => neighbourhoodRecord(hood, dataLocale(query.locale))) });
    },
  },
  { method: 'GET', path: '/cities/page/:page/per/:per', auth: false, handle: byIds(KINDS.cities) },
  { method: 'GET', path: '/neighbourhoods/page/:page/per/:per', auth: false, handle: byIds(KINDS.neighbourhoods) },
  { method: 'GET', path: '/buildings/page/:page/per/:per', auth: false, handle: byIds(KINDS.buildings) },
  { method: 'GET', path: '/cities/:id', auth: false, handle: one(KINDS.cities) },
  { method: 'GET', path: '/neighbourhoods/:id', auth: false, handle: one(KINDS.neighbourhoods) },
  { method: 'GET', path: '/buildings/:id', auth: false, handle: one(KINDS.buildings) },
];
