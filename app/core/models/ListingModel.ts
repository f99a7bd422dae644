/*
 * Wraps the listings endpoints of the API in one object whose methods build an address, send the
 * request and, where a listing is expected back, check and parse the answer. Ids go through
 * `pathId` or `pathIds` before they enter an address or a body. Changes to existing listings
 * travel as PATCH through `patchWithAuth`; creating, copying and deleting one listing use the
 * authenticated helper directly. The `fetch_` methods give back the raw answer, and `find` and
 * `find_all_by_ids` build on them to give parsed listings. No listing is kept here between calls.
 */
import qs from 'qs';

import { ajax_with_promise } from '../api/ajax';
import { AppConfig } from '../config/AppConfig';
import { AuthenticationUtils } from '../session/AuthenticationUtils';
import {
  parseListing,
  parseListings,
  parsePaymentAmounts,
  type Listing,
  type ListingFields,
  type PaymentAmounts,
} from './Listing';
import { pathId, pathIds } from '../api/pathIds';
import { isRecord, requireData, requireDataList, requireDataRecord } from '../api/ServerRecordParsing';

/** The answer of a publication; `publish_status` is "pending_approval" when the listing awaits review. */
export type PublishListingReply = { publish_status: string | null; [member: string]: unknown };

/**
 * `action` is appended as it stands, so it must bring its own slash: id 5 with '/pause' ends in
 * `/listings/5/pause`, and the default leaves the address that reading, updating and deleting
 * share.
 */
function listingUrl(id: number, action = ''): string {
  return `${AppConfig.BRELVANT_API_URL}/listings/${pathId(id, 'id')}${action}`;
}

/**
 * Without a timeout the options get no `timeout` key at all, instead of one set to undefined; a
 * timeout of 0 is still passed on.
 */
function patchWithAuth(url: string, data?: Record<string, unknown>, timeout?: number): Promise<unknown> {
  return AuthenticationUtils.ajax_with_auth_promise({ url, method: 'PATCH', data, ...(timeout === undefined ? {} : { timeout }) });
}

/**
 * Here `action` has no leading slash, and the ids travel in the body. Since the function is async,
 * a throw from `pathIds` reaches the callers below as a rejected promise, although they are not
 * async themselves.
 */
async function bulk(action: string, ids: readonly number[]): Promise<unknown> {
  const checked = pathIds(ids as unknown[]);
  return patchWithAuth(`${AppConfig.BRELVANT_API_URL}/listings/${action}`, { ids: checked });
}

export const ListingModel = {
  async fetch_one_from_server(id: number): Promise<unknown> {
    return AuthenticationUtils.ajax_with_optional_auth_promise({ url: listingUrl(id), method: 'GET' });
  },

  async fetch_all_from_server_by_ids(ids: readonly number[]): Promise<unknown> {
    if (!Array.isArray(ids) || ids.length === 0) return [];
    // The ids are joined first, so they form one query value: [3, 8] becomes `ids=3%2C8`.
    const query = qs.stringify({ ids: pathIds(ids as unknown[]).join(',') }, { arrayFormat: 'brackets' });
    return ajax_with_promise({ url: `${AppConfig.BRELVANT_API_URL}/listings/page/1/per/1000?${query}`, method: 'GET' });
  },

  async find(id: number): Promise<Listing> {
    return parseListing(requireDataRecord(await ListingModel.fetch_one_from_server(id), 'listing'));
  },

  async find_all_by_ids(ids: readonly number[]): Promise<Listing[]> {
    // The check is repeated here because the bare [] that the fetch gives for no ids has no
    // `listings` member for `requireDataList` to find.
    if (!Array.isArray(ids) || ids.length === 0) return [];
    return parseListings(requireDataList(await ListingModel.fetch_all_from_server_by_ids(ids), 'listings'));
  },

  /** `timeout`: a time limit in ms; none when absent. */
  async create_listing(listing: ListingFields, timeout?: number): Promise<Listing> {
    const body = await AuthenticationUtils.ajax_with_auth_promise({
      url: `${AppConfig.BRELVANT_API_URL}/listings`,
      method: 'POST',
      data: { listing },
      ...(timeout === undefined ? {} : { timeout }),
    });
    return parseListing(requireDataRecord(body, 'listing'));
  },

  /** `timeout`: a time limit in ms; none when absent. */
  async update_listing(id: number, listing: ListingFields, timeout?: number): Promise<Listing> {
    const body = await patchWithAuth(listingUrl(id), { listing }, timeout);
    return parseListing(requireDataRecord(body, 'listing'));
  },

  async publish_listing(id: number): Promise<PublishListingReply> {
    const body = await patchWithAuth(listingUrl(id, '/publish'));
    const record = isRecord(body) ? body : {};
    // The reply is read at its top level, not under `data`. The checked status comes after the
    // spread so that it wins: { publish_status: 3, note: 'x' } becomes { publish_status: null,
    // note: 'x' }, and a reply that is no record gives just the null status.
    return { ...record, publish_status: typeof record.publish_status === 'string' ? record.publish_status : null };
  },

  async expire_listing(id: number): Promise<unknown> {
    return patchWithAuth(listingUrl(id, '/expire'));
  },

  async pause_listing(id: number): Promise<unknown> {
    return patchWithAuth(listingUrl(id, '/pause'));
  },

  async resume_listing(id: number): Promise<unknown> {
    return patchWithAuth(listingUrl(id, '/resume'));
  },

  async extend_listing_expiry_time(id: number): Promise<unknown> {
    return patchWithAuth(listingUrl(id, '/extend_expiry_time'));
  },

  async mark_listing_as_featured(id: number): Promise<unknown> {
    return patchWithAuth(listingUrl(id, '/mark_as_featured'));
  },

  async mark_listing_as_not_featured(id: number): Promise<unknown> {
    return patchWithAuth(listingUrl(id, '/mark_as_not_featured'));
  },

  async copy_listing(id: number): Promise<Listing> {
    const body = await AuthenticationUtils.ajax_with_auth_promise({ url: listingUrl(id, '/copy'), method: 'POST' });
    return parseListing(requireDataRecord(body, 'listing'));
  },

  async delete_listing(id: number): Promise<unknown> {
    return AuthenticationUtils.ajax_with_auth_promise({ url: listingUrl(id), method: 'DELETE' });
  },

  // Public: the amounts do not depend on who asks.
  async get_price_details(id: number): Promise<PaymentAmounts> {
    const body = await ajax_with_promise({ url: listingUrl(id, '/payment_amounts'), method: 'GET' });
    // The amounts are taken from the reply's data itself, not from a named member inside it as a
    // listing is.
    return parsePaymentAmounts(requireData(body));
  },

  // Unlike `delete_listing`, this goes out as a PATCH, with the ids in its body.
  delete_multiple_listings(ids: readonly number[]): Promise<unknown> {
    return bulk('destroy_all', ids);
  },

  expire_multiple_listings(ids: readonly number[]): Promise<unknown> {
    return bulk('expire_all', ids);
  },

  extend_expiry_time_for_multiple_listings(ids: readonly number[]): Promise<unknown> {
    return bulk('extend_expiry_time_for_all', ids);
  },

  pause_multiple_listings(ids: readonly number[]): Promise<unknown> {
    return bulk('pause_all', ids);
  },
};
