/*
 * Serves the steps that lead to a new listing: finding a building by text, showing the estate it
 * belongs to, and storing the draft. The first two are open reads over the seeded places; the last
 * needs a signed-in user and writes to the state. Creation fills a base record from the request,
 * checks that record rather than the raw input, and stores it only when no error was found.
 */
import { fail, ok, parseId, type ApiFieldError, type Json, type JsonRecord, type Route, type RouteContext } from '../http';
import { COMMERCIAL_ONLY_BUILDING_IDS, HOUSING_ESTATES, type EstateNode } from '../seed/housingEstates';
import { baseListingRecord, withCommercialRecord } from '../seed/listings';
import { buildingRecord, dataLocale, type DataLocale, type SeedBuilding } from '../seed/places';
import { takeId, type DevState } from '../state';

// The building search, the estate trees and the creation of a draft.

const SEARCH_LIMIT = 30;

function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Looks through names and addresses in all their languages, whatever the reply's locale. The words
 * must already be in lower case.
 */
function matches(building: SeedBuilding, words: string): boolean {
  const texts = [...Object.values(building.name), ...Object.values(building.address)];
  return texts.some((text) => text.toLowerCase().includes(words));
}

function searchBuildings({ query, state }: RouteContext) {
  // A missing or repeated query counts as empty text, which finds no building rather than all of
  // them.
  const text = typeof query.query === 'string' ? query.query.trim().toLowerCase() : '';
  const locale = dataLocale(query.locale);
  const residentialOnly = query.property_type === 'residential_only';
  const found = text === '' ? [] : state.places.buildings.filter((building) => matches(building, text));
  // Commercial buildings are dropped before the limit is applied, so they do not use up places
  // among the 30 results.
  const kept = found.filter((building) => !residentialOnly || !COMMERCIAL_ONLY_BUILDING_IDS.has(building.id));
  return ok({ buildings: kept.slice(0, SEARCH_LIMIT).map((building) => buildingRecord(building, locale)) });
}

/**
 * Returns the top node of the estate that holds the id at any depth, not the node with that id. A
 * block two levels down thus leads to the whole estate.
 */
function rootOf(id: number): EstateNode | null {
  const holds = (node: EstateNode): boolean => node.id === id || (node.children ?? []).some(holds);
  return HOUSING_ESTATES.find(holds) ?? null;
}

function treeRecord(state: DevState, node: EstateNode, locale: DataLocale): JsonRecord {
  // A node without a building of its own keeps its place with an empty name, so the children below
  // it are not lost.
  const building = state.places.buildings.find((candidate) => candidate.id === node.id);
  return {
    id: node.id,
    name: building ? building.name[locale] : '',
    housing_estate_children_buildings: (node.children ?? []).map((child) => treeRecord(state, child, locale)),
  };
}

function estateRelationships({ params, query, state }: RouteContext) {
  const id = parseId(params.id);
  // The check on the state comes first, because the fallback below would otherwise make an estate
  // out of any number.
  if (id === null || !state.places.buildings.some((building) => building.id === id)) return fail(404, 'not_found');
  // A building outside every estate is its own estate.
  const root = rootOf(id) ?? { id };
  return ok({ building_id: id, housing_estate_root_building: treeRecord(state, root, dataLocale(query.locale)) });
}

/**
 * The fields a request may set. Any other name in the body is silently ignored, so a client cannot
 * choose the id or the owner.
 */
const CREATABLE = new Set([
  'is_rental', 'is_commercial_listing', 'contact_name', 'contact_email', 'contact_phone', 'is_agent',
  'agency_license_number', 'agency_name', 'agent_license_number', 'price', 'is_price_on_enquiry', 'net_area', 'gross_area',
  'is_contact_info_preferred_hidden', 'lister_speaking_chinese_only',
  'is_type_commercial_shop', 'is_type_commercial_office', 'is_type_commercial_industrial',
]);

/** A number, or digit text read as one; null for null and the empty text; undefined when unreadable. */
function amountOf(value: Json | undefined): number | null | undefined {
  if (value === null || value === '' || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Digits only: "1200" becomes 1200, while "12.5", "-3" and "1e3" are unreadable as text.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function createListing(context: RouteContext) {
  const { body, state, userId } = context;
  const account = state.accounts.accounts.find((candidate) => candidate.id === userId);
  const fields = body.listing;
  if (!account || !isRecord(fields)) return fail(422, 'listing is missing', [{ path: 'listing', type: 'blank' }]);
  const buildingId = isRecord(fields.building) ? fields.building.id : null;
  // Also catches a missing building, as null matches no id; the cast below relies on this.
  if (!state.places.buildings.some((building) => building.id === buildingId)) {
    return fail(422, 'building is missing', [{ path: 'listing.building', type: 'invalid' }]);
  }
  const listing = baseListingRecord(takeId(state), account.id, buildingId as number, Date.now());
  // Values are copied unchecked. That is fine only because the record is not in the state yet and
  // the checks below read it from here.
  for (const [name, value] of Object.entries(fields)) if (CREATABLE.has(name)) listing[name] = value;
  // A role sent with the request wins over the account's for this listing. If neither is set, the
  // listing counts as not by an agent.
  const role = typeof fields.is_agent === 'boolean' ? fields.is_agent : account.is_agent;
  listing.is_agent = role === true;

  const errors: ApiFieldError[] = [];
  // Text of blanks only counts as missing.
  const text = (name: string) => typeof listing[name] === 'string' && (listing[name] as string).trim() !== '';
  if (!text('contact_name')) errors.push({ path: 'listing.contact_name', type: 'blank' });
  if (!text('contact_email')) errors.push({ path: 'listing.contact_email', type: 'blank' });
  else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(listing.contact_email))) errors.push({ path: 'listing.contact_email', type: 'invalid' });
  // An agent may leave the number out: the calling code alone then stands.
  const phone = String(listing.contact_phone ?? '');
  // A full number has 6 to 15 digits after the plus. An agent may also send 1 to 4, such as +852;
  // five digits, as in +12345, fail both patterns.
  const phoneOk = /^\+\d{6,15}$/.test(phone) || (listing.is_agent === true && /^\+\d{1,4}$/.test(phone));
  if (!phoneOk) errors.push({ path: 'listing.contact_phone', type: 'invalid' });
  if (listing.is_agent === true && !text('agency_name')) errors.push({ path: 'listing.agency_name', type: 'blank' });
  // Readable amounts are written back, so "1200" is stored as a number and an empty or absent one
  // as null. The area and price checks below depend on this and must follow.
  for (const name of ['price', 'net_area', 'gross_area']) {
    const amount = amountOf(listing[name]);
    if (amount === undefined) errors.push({ path: `listing.${name}`, type: 'not_a_number' });
    else listing[name] = amount;
  }
  // Zero does not count as an area given.
  const areaGiven = (name: string) => typeof listing[name] === 'number' && (listing[name] as number) > 0;
  // A commercial listing needs its gross area, any other its net area; the other of the two may
  // stay empty.
  if (listing.is_commercial_listing === true ? !areaGiven('gross_area') : !areaGiven('net_area')) {
    errors.push({ path: listing.is_commercial_listing === true ? 'listing.gross_area' : 'listing.net_area', type: 'blank' });
  }
  // Price on enquiry is stored as -1 and overrides a price sent along with it.
  if (listing.is_price_on_enquiry === true) listing.price = -1;
  else if (listing.price === null) errors.push({ path: 'listing.price', type: 'blank' });
  // The errors are returned together, before the account's role is settled and the draft stored,
  // so a refused request changes neither.
  if (errors.length > 0) return fail(422, 'invalid', errors);

  // The first listing settles an unset role for good.
  if (account.is_agent === null && typeof fields.is_agent === 'boolean') account.is_agent = fields.is_agent;
  state.listings.listings.push(listing);
  return ok({ listing: withCommercialRecord(listing) });
}

export const routes: Route[] = [
  { method: 'GET', path: '/searches/buildings', auth: false, handle: searchBuildings },
  { method: 'GET', path: '/buildings/:id/housing_estate_relationships', auth: false, handle: estateRelationships },
  { method: 'POST', path: '/listings', auth: true, handle: createListing },
];
