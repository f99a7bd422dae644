/*
 * Reads, creates, changes, publishes, features, copies and deletes listings, which are mutable
 * records in one array of the dev state. Writes to a single listing look it up through ownListing,
 * so another lister's record answers 404 just like a missing one; `move` and `bulk` wrap that
 * ownership rule around a small change. Refusals are decided before stored records are touched,
 * since nothing rolls a change back. Publishing and resuming first measure the lister's live
 * listings against the quota. Listing replies go out through withCommercialRecord.
 */
import { fail, ok, pagination, parseId, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import { baseListingRecord, withCommercialRecord } from '../seed/listings';
import { featuredQuotaFor, listerQuota } from '../quotas';
import { paymentAmountsOf } from './payments';
import type { DevState } from '../state';
import { takeId } from '../state';
import { copyPhotosLater, readSentAmounts, takeArrivingPhoto, withAgentPhoneAllowed } from './listingUpdateFields';
import { finishPhotoProcessing } from './propertyImages';

const DAY = 86_400_000;
const RUN_DAYS = 30;

// Members the listing forms may set; everything else belongs to the server.
const EDITABLE = new Set([
  'is_type_commercial_shop', 'is_type_commercial_office', 'is_type_commercial_industrial',
  'price', 'is_price_on_enquiry', 'net_area', 'gross_area',
  'bedrooms_count', 'bathrooms_count', 'parking_space_count', 'kitchen_type_identifier', 'furnished_state',
  'floor', 'flat', 'last_renovated_year', 'orientation',
  'flat_share_allowed', 'is_short_rental', 'own_in_company_structure', 'occupy_by_tenant',
  'has_feature_balcony', 'has_feature_roof', 'has_feature_club_house', 'has_feature_gym', 'has_feature_pool',
  'has_feature_tennis', 'has_feature_lift', 'has_feature_terrace', 'has_feature_maids_quarters',
  'has_feature_pet_friendly', 'has_feature_duplex', 'has_feature_personal_garden', 'is_detached_house',
  'has_feature_adjacent_unit', 'has_sole_agent', 'agent_has_key', 'has_feature_foreclosure', 'has_feature_garden',
  'has_view_open', 'has_view_sea', 'has_view_mountain', 'has_view_garden', 'has_view_city', 'has_view_building',
  'has_view_racecourse', 'has_view_river',
  'annual_government_rent', 'quarterly_rates', 'monthly_management_fee',
  'property_summary_translations', 'lister_internal_remark', 'remote_reference_id',
  'contact_name', 'contact_email', 'contact_phone', 'is_contact_info_preferred_hidden', 'lister_speaking_chinese_only',
  'agent_license_number', 'videos', 'standalone_panorama_urls',
]);
// Set once, when the draft is created.
const CREATION_ONLY = new Set(['is_rental', 'is_commercial_listing', 'is_agent', 'agency_name', 'agency_license_number']);

const now = () => Date.now();
const iso = (ms: number) => new Date(ms).toISOString();

function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives null unless `user` is a record with a numeric id, so a listing without a proper owner
 * matches no signed-in user's id.
 */
function ownerOf(listing: JsonRecord): number | null {
  return isRecord(listing.user) && typeof listing.user.id === 'number' ? listing.user.id : null;
}

function neighbourhoodIdOf(state: DevState, listing: JsonRecord): number | null {
  const buildingId = isRecord(listing.building) ? listing.building.id : null;
  return state.places.buildings.find((building) => building.id === buildingId)?.neighbourhood_id ?? null;
}

/**
 * The flags are compared with true, so a missing flag counts as not set. The expiry date is not
 * looked at here: a listing stays live until is_expired is set.
 */
function isLive(listing: JsonRecord): boolean {
  return listing.published_status === 'posted' && listing.is_paused !== true && listing.is_expired !== true;
}

function findListing(state: DevState, id: number | null): JsonRecord | undefined {
  // A null id equals no numeric id, so callers can pass parseId's result on without checking it
  // first.
  return state.listings.listings.find((listing) => listing.id === id);
}

/** The caller's own listing by the path id; others' listings are not found. */
function ownListing(context: RouteContext): JsonRecord | null {
  const listing = findListing(context.state, parseId(context.params.id));
  return listing && ownerOf(listing) === context.userId ? listing : null;
}

const notFound = () => fail(404, 'not_found');

function kindOf(listing: JsonRecord): 'residential' | 'commercial' {
  return listing.is_commercial_listing === true ? 'commercial' : 'residential';
}

/**
 * The error path tells which limit was hit: the user's own limit for the given kind, or the
 * overall one when the level is null.
 */
function quotaExceeded(userLevel: string | null): RouteResult {
  return userLevel
    ? fail(403, 'quota_exceeded', [{ path: `user.maximum_number_of_associated_active_${userLevel}_listings`, type: 'quota_exceeded' }])
    : fail(403, 'quota_exceeded', [{ path: 'listing.active_listing_quota', type: 'quota_exceeded' }]);
}

// Would one more live listing of this kind break the lister's quota?
function activeQuotaRefusal(state: DevState, userId: number, listing: JsonRecord): RouteResult | null {
  const quota = listerQuota(state, userId);
  // A lister without a quota entry is not limited.
  if (!quota) return null;
  // The listing itself is left out, so publishing one that is already live does not count it
  // twice. With a limit of 5 and five live including this one, four are counted and it passes.
  const live = state.listings.listings.filter((item) => ownerOf(item) === userId && isLive(item) && item.id !== listing.id);
  const kind = kindOf(listing);
  const userLevel = kind === 'commercial' ? quota.userLevelCommercial : quota.userLevelResidential;
  // Null means no limit for this kind, while 0 refuses the first listing.
  if (userLevel !== null && live.filter((item) => kindOf(item) === kind).length >= userLevel) return quotaExceeded(kind);
  // The app shows the two user-level quotas as one limit; hold the lister to it.
  if (quota.userLevelResidential !== null || quota.userLevelCommercial !== null) {
    // A missing level adds 0 to the joint limit. With residential 3 and commercial null the limit
    // is 3 for both kinds together, so two residential and one commercial live listing refuse a
    // fourth of either kind.
    const userLimit = (quota.userLevelResidential ?? 0) + (quota.userLevelCommercial ?? 0);
    if (live.length >= userLimit) return quotaExceeded(kind);
  }
  // This limit counts both kinds together, whichever kind is being put live.
  if (quota.active !== null && live.length >= quota.active) return quotaExceeded(null);
  return null;
}

function listingBody(listing: JsonRecord): JsonRecord {
  return { listing: withCommercialRecord(listing) };
}

type FieldError = { path: string; type: string };

/**
 * Collects the errors instead of stopping at the first, so a form can mark its fields in one go.
 * It judges the whole record, so after a PATCH the unsent fields must be valid as well.
 */
function validate(listing: JsonRecord): FieldError[] {
  const errors: FieldError[] = [];
  const text = (name: string) => typeof listing[name] === 'string' && (listing[name] as string).trim() !== '';
  if (!text('contact_name')) errors.push({ path: 'listing.contact_name', type: 'blank' });
  if (!text('contact_email')) errors.push({ path: 'listing.contact_email', type: 'blank' });
  else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(listing.contact_email as string)) errors.push({ path: 'listing.contact_email', type: 'invalid' });
  // The phone may be absent; otherwise it needs a plus and 6 to 15 digits. PATCH afterwards drops
  // this error for an agent's bare calling code, but creation does not.
  if (listing.contact_phone != null && !/^\+\d{6,15}$/.test(String(listing.contact_phone))) errors.push({ path: 'listing.contact_phone', type: 'invalid' });
  if (listing.is_agent === true && !text('agency_name')) errors.push({ path: 'listing.agency_name', type: 'blank' });
  const area = (name: string) => typeof listing[name] === 'number' && (listing[name] as number) > 0;
  // Commercial listings need a positive gross area, and a net area, if given, may equal but not
  // exceed it: net 900 with gross 800 is refused. Other listings need a positive net area, and
  // their gross area is not checked.
  if (listing.is_commercial_listing === true) {
    if (!area('gross_area')) errors.push({ path: 'listing.gross_area', type: 'blank' });
    else if (area('net_area') && (listing.net_area as number) > (listing.gross_area as number)) errors.push({ path: 'listing.gross_area', type: 'less_than_net_area' });
  } else if (!area('net_area')) {
    errors.push({ path: 'listing.net_area', type: 'blank' });
  }
  // PATCH has turned digit texts into numbers by now. Creation has no such step, so a price sent
  // as "33500" is refused there.
  if (listing.price != null && typeof listing.price !== 'number') errors.push({ path: 'listing.price', type: 'not_a_number' });
  return errors;
}

/**
 * Names that are not allowed are dropped without an error, and values are copied as sent, whatever
 * their type. Validation therefore has to run after this.
 */
function applyFields(target: JsonRecord, fields: JsonRecord, allowed: (name: string) => boolean): void {
  for (const [name, value] of Object.entries(fields)) {
    if (allowed(name)) target[name] = value;
  }
}

/**
 * Wraps a change to one owned listing: `change` edits the record in place and returns null, or
 * returns a refusal that becomes the reply. It must refuse before it edits, because an edit made
 * earlier would stay.
 */
function move(change: (listing: JsonRecord, context: RouteContext) => RouteResult | null): Route['handle'] {
  return (context) => {
    const listing = ownListing(context);
    if (!listing) return notFound();
    const refusal = change(listing, context);
    return refusal ?? ok(listingBody(listing));
  };
}

/**
 * Wraps a change to several owned listings. `change` has no way to refuse, so one that does not
 * apply to a listing has to skip it silently.
 */
function bulk(change: (listing: JsonRecord) => void): Route['handle'] {
  return ({ body, state, userId }) => {
    const ids = body.ids;
    // An empty list passes this check and is answered with an empty list of listings.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0)) {
      return fail(422, 'ids must be a list of ids', [{ path: 'ids', type: 'invalid' }]);
    }
    const listings = ids.map((id) => findListing(state, id as number));
    // One missing or foreign id refuses the whole request, before the loop below has changed
    // anything.
    if (listings.some((listing) => !listing || ownerOf(listing) !== userId)) return notFound();
    for (const listing of listings as JsonRecord[]) change(listing);
    return ok({ listings: (listings as JsonRecord[]).map(withCommercialRecord) });
  };
}

/**
 * Besides ending the run, this takes the listing out of the featured ones and blocks extension
 * until a publication that goes live allows it again.
 */
function expire(listing: JsonRecord): void {
  listing.is_expired = true;
  listing.is_featured = false;
  listing.can_extend_expiry_time = false;
  listing.last_expiry_reason_identifier = 'user_command';
  listing.searching_expired_at = iso(now());
}

// Renewals run 90 days from now, as the app writes into its lists.
function extend(listing: JsonRecord): void {
  // Counts from now, not from the old expiry date, so extending twice on one day gives 90 days and
  // not 180.
  listing.searching_expired_at = iso(now() + 90 * DAY);
}

export const routes: Route[] = [
  {
    // Public lookup by ids (the inbox's listings); ids joined with ",".
    method: 'GET',
    path: '/listings/page/:page/per/:per',
    auth: false,
    handle: ({ params, query, state }) => {
      const page = parseId(params.page);
      const perPage = parseId(params.per);
      // Anything but a single text gives null here, and one unreadable entry among the ids refuses
      // the whole request below.
      const ids = typeof query.ids === 'string' ? query.ids.split(',').map(parseId) : null;
      if (page === null || perPage === null || !ids || ids.some((id) => id === null)) {
        return fail(400, 'ids must be whole numbers joined with ","', [{ path: 'ids', type: 'invalid' }]);
      }
      // The result keeps the order of the stored list, not that of the sent ids; ids that match
      // nothing are simply left out.
      const found = state.listings.listings.filter((listing) => ids.includes(listing.id as number));
      // Pages count from 1: page 2 with 20 per page takes indexes 20 to 39, and a page past the
      // end is empty.
      const pageItems = found.slice((page - 1) * perPage, page * perPage);
      return ok({ listings: pageItems.map(withCommercialRecord) }, { pagination: pagination(found.length, page, perPage) });
    },
  },
  {
    // Live listings are public; drafts and the like only for their lister.
    method: 'GET',
    path: '/listings/:id',
    auth: false,
    handle: (context) => {
      const listing = findListing(context.state, parseId(context.params.id));
      const viewer = context.userId;
      // Expired listings stay open to everyone, like live ones; one that is neither answers 404 to
      // others than its owner, so its existence does not show.
      if (!listing || (!isLive(listing) && listing.is_expired !== true && ownerOf(listing) !== viewer)) return notFound();
      // Runs before a further photo is added, so it works on the photos already there, and the one
      // added below meets it on the next read. Both steps change the stored record before the
      // reply is built, so this read already shows the new photo.
      finishPhotoProcessing(listing);
      takeArrivingPhoto(listing);
      return ok(listingBody(listing));
    },
  },
  {
    method: 'GET',
    path: '/listings/:id/payment_amounts',
    auth: false,
    handle: ({ params, state }) => {
      const listing = findListing(state, parseId(params.id));
      if (!listing) return notFound();
      return ok(paymentAmountsOf(listing));
    },
  },
  {
    method: 'POST',
    path: '/listings',
    auth: true,
    handle: ({ body, state, userId }) => {
      const fields = body.listing;
      if (!isRecord(fields)) return fail(422, 'listing is missing', [{ path: 'listing', type: 'blank' }]);
      // The building is named by id here and must be a known one. It is in neither set of settable
      // names, so a later PATCH cannot change it.
      const buildingId = isRecord(fields.building) ? fields.building.id : null;
      if (!state.places.buildings.some((building) => building.id === buildingId)) {
        return fail(422, 'building is missing', [{ path: 'listing.building', type: 'invalid' }]);
      }
      const listing = baseListingRecord(takeId(state), userId as number, buildingId as number, now());
      // Lays the sent fields over the base record. PATCH leaves the creation-only names out, so
      // what is sent here stays fixed for this listing.
      applyFields(listing, fields, (name) => EDITABLE.has(name) || CREATION_ONLY.has(name));
      const errors = validate(listing);
      if (errors.length > 0) return fail(422, 'invalid', errors);
      state.listings.listings.push(listing);
      return ok(listingBody(listing));
    },
  },
  {
    method: 'PATCH',
    path: '/listings/destroy_all',
    auth: true,
    handle: (context) => {
      const ids = context.body.ids;
      // Borrows the id and ownership checks of `bulk` with a change that does nothing; the reply
      // still holds the listings removed below. The cast relies on that handler returning its
      // result directly and not as a promise.
      const result = bulk(() => undefined)(context) as RouteResult;
      if (result.status === 200 && Array.isArray(ids)) {
        context.state.listings.listings = context.state.listings.listings.filter((listing) => !ids.includes(listing.id as number));
      }
      return result;
    },
  },
  { method: 'PATCH', path: '/listings/expire_all', auth: true, handle: bulk(expire) },
  {
    method: 'PATCH',
    path: '/listings/extend_expiry_time_for_all',
    auth: true,
    handle: bulk((listing) => {
      // Listings that cannot be extended are passed over and still appear in the reply, while the
      // single route answers 422 for them.
      if (listing.can_extend_expiry_time === true) extend(listing);
    }),
  },
  {
    method: 'PATCH',
    path: '/listings/pause_all',
    auth: true,
    handle: bulk((listing) => {
      // Passes over listings that cannot be paused, where the single route refuses with 422.
      if (isLive(listing) && listing.can_be_paused_by_user === true) listing.is_paused = true;
    }),
  },
  {
    method: 'PATCH',
    path: '/listings/:id',
    auth: true,
    handle: (context) => {
      const listing = ownListing(context);
      if (!listing) return notFound();
      const fields = context.body.listing;
      if (!isRecord(fields)) return fail(422, 'listing is missing', [{ path: 'listing', type: 'blank' }]);
      // The edits go into a shallow copy, so a refused request leaves the stored listing as it
      // was.
      const changed: JsonRecord = { ...listing };
      applyFields(changed, fields, (name) => EDITABLE.has(name));
      // Must come between copying the fields and validating: the copy holds "710" as text, which
      // the area check would take for a missing area.
      const amountErrors = readSentAmounts(changed, fields);
      const errors = [...amountErrors, ...withAgentPhoneAllowed(changed, validate(changed))];
      if (errors.length > 0) return fail(422, 'invalid', errors);
      // Writes back into the same object instead of putting `changed` in its place. The photos a
      // copy still waits for are keyed by that object and would be lost with a new one.
      Object.assign(listing, changed);
      return ok(listingBody(listing));
    },
  },
  {
    method: 'PATCH',
    path: '/listings/:id/publish',
    auth: true,
    handle: (context) => {
      const listing = ownListing(context);
      if (!listing) return notFound();
      const userId = context.userId as number;
      // The quota is tested before the first write, so a refused publication changes nothing.
      const refusal = activeQuotaRefusal(context.state, userId, listing);
      if (refusal) return refusal;
      // Landlords' first publications wait for review; agents, developers and re-publications go live.
      const account = context.state.accounts.accounts.find((item) => item.id === userId);
      // posted_at is set only when a listing goes live, so a landlord who publishes again while
      // still waiting stays in review. Such a listing gets an expiry date but no right to extend
      // it yet.
      const review = account?.kind === 'landlord' && listing.posted_at === null;
      listing.published_status = review ? 'pending_approval' : 'posted';
      listing.is_paused = false;
      listing.is_expired = false;
      listing.last_expiry_reason_identifier = null;
      listing.searching_expired_at = iso(now() + RUN_DAYS * DAY);
      if (!review) {
        listing.posted_at = iso(now());
        listing.can_extend_expiry_time = true;
      }
      return ok(listingBody(listing), { publish_status: listing.published_status });
    },
  },
  {
    method: 'PATCH',
    path: '/listings/:id/expire',
    auth: true,
    handle: move((listing) => {
      expire(listing);
      return null;
    }),
  },
  {
    method: 'PATCH',
    path: '/listings/:id/pause',
    auth: true,
    handle: move((listing) => {
      if (!isLive(listing) || listing.can_be_paused_by_user !== true) return fail(422, 'cannot be paused', [{ path: 'listing.is_paused', type: 'invalid' }]);
      listing.is_paused = true;
      return null;
    }),
  },
  {
    method: 'PATCH',
    path: '/listings/:id/resume',
    auth: true,
    handle: move((listing, context) => {
      if (listing.is_paused !== true || listing.is_expired === true) return fail(422, 'not paused', [{ path: 'listing.is_paused', type: 'invalid' }]);
      // A paused listing does not count as live, so others may have filled its place meanwhile:
      // with a limit of 5 and five others live, resuming is refused.
      const refusal = activeQuotaRefusal(context.state, context.userId as number, listing);
      if (refusal) return refusal;
      listing.is_paused = false;
      return null;
    }),
  },
  {
    method: 'PATCH',
    path: '/listings/:id/extend_expiry_time',
    auth: true,
    handle: move((listing) => {
      if (listing.can_extend_expiry_time !== true) return fail(422, 'cannot be extended', [{ path: 'listing.searching_expired_at', type: 'invalid' }]);
      extend(listing);
      return null;
    }),
  },
  {
    method: 'PATCH',
    path: '/listings/:id/mark_as_featured',
    auth: true,
    handle: move((listing, context) => {
      const quota = listerQuota(context.state, context.userId as number);
      // A lister with no featured quota at all is forbidden to feature, whereas one whose entries
      // do not cover this neighbourhood gets quota_exceeded below.
      if (!quota || quota.featured.length === 0) return fail(403, 'forbidden', [{ path: 'listing.is_featured', type: 'forbidden' }]);
      if (!isLive(listing)) return fail(422, 'not live', [{ path: 'listing.is_featured', type: 'invalid' }]);
      const hoodOf = (item: JsonRecord) => neighbourhoodIdOf(context.state, item);
      const entry = featuredQuotaFor(quota, hoodOf(listing));
      if (!entry) return fail(403, 'quota_exceeded', [{ path: 'listing.featured_listing_quota', type: 'quota_exceeded' }]);
      // Counts the caller's other live featured listings within the reach of the entry: its
      // neighbourhood, or everywhere when that is null. Leaving this listing out lets it be marked
      // again: with a limit of 2 and one other featured, the count is 1 and it passes.
      const featured = context.state.listings.listings.filter(
        (item) =>
          ownerOf(item) === context.userId &&
          item.is_featured === true &&
          isLive(item) &&
          item.id !== listing.id &&
          (entry.neighbourhood_id === null || hoodOf(item) === entry.neighbourhood_id),
      );
      if (featured.length >= entry.limit_value) {
        return fail(403, 'quota_exceeded', [{ path: 'listing.featured_listing_quota', type: 'quota_exceeded' }]);
      }
      listing.is_featured = true;
      return null;
    }),
  },
  {
    method: 'PATCH',
    path: '/listings/:id/mark_as_not_featured',
    auth: true,
    handle: move((listing) => {
      listing.is_featured = false;
      return null;
    }),
  },
  {
    method: 'POST',
    path: '/listings/:id/copy',
    auth: true,
    handle: (context) => {
      const source = ownListing(context);
      if (!source) return notFound();
      const buildingId = isRecord(source.building) ? (source.building.id as number) : 0;
      const copy = baseListingRecord(takeId(context.state), context.userId as number, buildingId, now());
      // The clone keeps nested values such as translations and videos from being shared between
      // source and copy. Publication state, dates and the featured flag are not among the allowed
      // names, so the copy has those of a fresh record.
      applyFields(copy, structuredClone(source), (name) => EDITABLE.has(name) || CREATION_ONLY.has(name));
      // Photos are not among the allowed names, so they are handed over separately: the first two
      // now, the others on later reads.
      copyPhotosLater(copy, source.property_images);
      context.state.listings.listings.push(copy);
      return ok(listingBody(copy));
    },
  },
  {
    method: 'DELETE',
    path: '/listings/:id',
    auth: true,
    handle: (context) => {
      const listing = ownListing(context);
      if (!listing) return notFound();
      // Puts a new array in the state, so code must read the list from the state again and not
      // hold on to an earlier one.
      context.state.listings.listings = context.state.listings.listings.filter((item) => item !== listing);
      // Enquiries about the listing go with it, so none is left pointing to a missing record;
      // those without a listing record are kept.
      context.state.listings.enquiries = context.state.listings.enquiries.filter(
        (enquiry) => !(isRecord(enquiry.listing) && enquiry.listing.id === listing.id),
      );
      return ok({});
    },
  },
];

