/*
 * Builds the server requests for listing photos and reads the few answers that matter. Ids go
 * through pathId or pathIds before they enter a path, query or body, and the requests go out
 * through AuthenticationUtils, which fails without sending when nobody is signed in. Upload and
 * rotate share one lenient reader, while find checks the photo it returns. The other calls hand
 * back the reply as it came.
 */
import qs from 'qs';

import { pathId, pathIds } from '../../core/api/pathIds';
import { isRecord, requireData, schemaError } from '../../core/api/ServerRecordParsing';
import { AppConfig } from '../../core/config/AppConfig';
import type { PropertyImage } from '../../core/models/Listing';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';

// A base64 photo inside a JSON body is slow to send on a phone network.
const UPLOAD_TIMEOUT_MS = 60_000;

/** A photo id and its 1-based place in the listing's new order. */
export type PropertyImageOrderEntry = { id: number; display_order_indication_number: number };

/**
 * The suffix brings its own slash or question mark.
 */
const imagesUrl = (suffix = '') => `${AppConfig.BRELVANT_API_URL}/property_images${suffix}`;

/**
 * Only url is verified; the cast takes the other fields as they are, so callers still have to
 * check them.
 */
function readImage(record: Record<string, unknown>): PropertyImage {
  if (typeof record.url !== 'string') throw schemaError();
  return record as PropertyImage;
}

// Only a reply without `data` is refused: the photo is stored either way,
// and the manager reloads the list rather than read this one.
function newPhotoOf(body: unknown): Record<string, unknown> | null {
  // An absent or malformed property_image gives null, not an error, so null does not mean that the
  // upload or rotation failed.
  const photo = requireData(body).property_image;
  return isRecord(photo) ? photo : null;
}

export const PropertyImageModel = {
  async upload(base64: string, listingId: number): Promise<Record<string, unknown> | null> {
    const body = await AuthenticationUtils.ajax_with_auth_promise({
      url: imagesUrl(),
      method: 'POST',
      timeout: UPLOAD_TIMEOUT_MS,
      data: {
        // The server reads the label only to find the data; the picture's own format decides.
        property_image: { image: { data: `data:image/png;base64,${base64}` }, listing: { id: pathId(listingId, 'listingId') } },
      },
    });
    return newPhotoOf(body);
  },

  async delete(id: number): Promise<unknown> {
    return AuthenticationUtils.ajax_with_auth_promise({ url: imagesUrl(`/${pathId(id, 'id')}`), method: 'DELETE' });
  },

  async delete_all(ids: readonly number[] | null | undefined): Promise<unknown> {
    // Nothing to delete resolves to an empty list without a request, which also works signed out.
    if (!Array.isArray(ids) || ids.length === 0) return [];
    // The comma is escaped by qs: 21010 and 21012 become ids=21010%2C21012.
    const query = qs.stringify({ ids: pathIds(ids as unknown[]).join(',') });
    return AuthenticationUtils.ajax_with_auth_promise({ url: imagesUrl(`?${query}`), method: 'DELETE' });
  },

  // The list must cover the whole listing with places 1 to n; the development API refuses gaps,
  // repeats and omissions. The places are sent as given, without a check here.
  async update_display_order_indication_number(
    listingId: number,
    order: readonly PropertyImageOrderEntry[],
  ): Promise<unknown> {
    return AuthenticationUtils.ajax_with_auth_promise({
      url: imagesUrl('/display_order'),
      method: 'PATCH',
      data: {
        listing: { id: pathId(listingId, 'listingId') },
        property_images: order.map((entry) => ({
          id: pathId(entry.id, 'id'),
          display_order_indication_number: entry.display_order_indication_number,
        })),
      },
    });
  },

  async rotate(id: number, angle: number, shouldDeleteAfterCopy: boolean): Promise<Record<string, unknown> | null> {
    // Checked once, so that the path and the body name the same photo.
    const checked = pathId(id, 'id');
    const body = await AuthenticationUtils.ajax_with_auth_promise({
      url: imagesUrl(`/${checked}/copy`),
      method: 'POST',
      data: { id: checked, property_image: { rotation_angle_in_degree: angle }, should_delete_after_copy: shouldDeleteAfterCopy },
    });
    return newPhotoOf(body);
  },

  async fetch_one_from_server(id: number): Promise<unknown> {
    // Gives ids[]=21011; with encoding on, the brackets would be escaped.
    const query = qs.stringify({ ids: [pathId(id, 'id')] }, { arrayFormat: 'brackets', encode: false });
    return AuthenticationUtils.ajax_with_auth_promise({ url: imagesUrl(`?${query}`), method: 'GET' });
  },

  async find(id: number): Promise<PropertyImage | undefined> {
    const list = requireData(await PropertyImageModel.fetch_one_from_server(id)).property_images;
    // A list that is missing is an error, but an empty one is not: its first entry is undefined
    // and so is the result.
    if (!Array.isArray(list)) throw schemaError();
    const first: unknown = list[0];
    return isRecord(first) ? readImage(first) : undefined;
  },
};
