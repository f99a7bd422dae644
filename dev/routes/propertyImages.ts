/*
 * Handles a listing's photos from upload to delivery. The photo records live in the listing's
 * property_images, whose order is the display order, while the uploaded bytes sit in a separate
 * map under the picture id found in the photo's url. Handlers for signed-in users reach a photo
 * through ownListing or ownImage, so they act only on the caller's listings. A new photo or copy
 * starts as processing and stays so until finishPhotoProcessing runs. The file functions at the
 * end serve the bytes outside the route table.
 */
import type { ServerResponse } from 'node:http';

import { fail, ok, parseId, type Json, type JsonRecord, type Route, type RouteContext } from '../http';
import { OWN_ORIGIN_MARKER } from '../pictures';
import { takeId, type DevState } from '../state';
import { keptWithState } from './keptWithState';

// Listing photos: uploads, deletion, order and rotated copies. Uploaded
// pictures are kept with the state and served without auth or locale, as an
// image view loads them.

const DATA_PREFIX = 'data:image/png;base64,';
/**
 * fileUrl builds addresses with this prefix, and sendPropertyImageFile cuts it off by length to
 * get the id back, so both must keep using the same constant.
 */
const FILES_PATH = '/dev/property-image-files/';

type StoredPicture = { bytes: Buffer; contentType: string };

/**
 * Keys are ids of uploaded photos. A copy gets an id of its own but no entry here, since its url
 * still names the uploaded picture.
 */
const picturesOf = keptWithState(() => new Map<number, StoredPicture>());

// The label of the data address is always image/png; the bytes tell the truth.
function sniffContentType(bytes: Buffer): string | null {
  // The eight bytes every PNG starts with. Asking for more than eight refuses a signature with
  // nothing behind it.
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // GIF8 is the common start of GIF87a and GIF89a.
  if (bytes.length > 6 && bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF also opens WAV and AVI files, so the format name at bytes 8 to 11 has to match too; bytes
  // 4 to 7 hold a size.
  if (bytes.length > 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return null;
}

const fileUrl = (pictureId: number) => `${OWN_ORIGIN_MARKER}${FILES_PATH}${pictureId}`;

function isRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Lists and records may be shared with the seed rows: they are replaced, never changed in place.
function imagesOf(listing: JsonRecord): JsonRecord[] {
  // A listing without a list counts as having no photos. Otherwise this is the stored array
  // itself, so copy it before sorting or splicing.
  return Array.isArray(listing.property_images) ? (listing.property_images as JsonRecord[]) : [];
}

/**
 * An unknown listing and somebody else's both give null, so the caller gets the same 404 for
 * either. The comparison is strict: the text "12" doesn't find listing 12.
 */
function ownListing(context: RouteContext, id: Json | undefined): JsonRecord | null {
  const listing = context.state.listings.listings.find((item) => item.id === id);
  const owner = listing && isRecord(listing.user) ? listing.user.id : null;
  return listing && owner === context.userId ? listing : null;
}

/** The caller's photo with its listing, or null. */
function ownImage(context: RouteContext, id: number | null): { listing: JsonRecord; image: JsonRecord } | null {
  // Accepting null lets callers pass the result of parseId straight in.
  if (id === null) return null;
  for (const listing of context.state.listings.listings) {
    const image = imagesOf(listing).find((item) => item.id === id);
    // The first listing that holds the photo settles the answer; if it belongs to another user,
    // the search ends with null.
    if (image) return ownListing(context, listing.id) ? { listing, image } : null;
  }
  return null;
}

/**
 * Matches by object identity, so the image must come from the listing's current list. The stored
 * bytes stay in the map, which keeps the url of a rotated copy working after its source is
 * removed.
 */
function removeImage(listing: JsonRecord, image: JsonRecord): void {
  listing.property_images = imagesOf(listing).filter((item) => item !== image);
}

const notFound = () => fail(404, 'not_found');

/** Processing ends once the listing is fetched again; the listing routes call this. */
export function finishPhotoProcessing(listing: JsonRecord): void {
  // The list is rebuilt only when a photo is still processing; otherwise the listing is left
  // untouched.
  if (imagesOf(listing).some((image) => image.image_processing === true)) {
    listing.property_images = imagesOf(listing).map((image) => ({ ...image, image_processing: false }));
  }
}

function upload(context: RouteContext) {
  const fields = context.body.property_image;
  if (!isRecord(fields) || !isRecord(fields.image) || !isRecord(fields.listing)) {
    return fail(422, 'property_image is missing', [{ path: 'property_image', type: 'blank' }]);
  }
  const listing = ownListing(context, fields.listing.id);
  if (!listing) return notFound();
  const data = fields.image.data;
  const payload = typeof data === 'string' && data.startsWith(DATA_PREFIX) ? data.slice(DATA_PREFIX.length) : null;
  // Buffer.from skips characters that aren't base64 instead of throwing, so the text is checked
  // first. An empty payload fails the pattern as well.
  const bytes = payload !== null && /^[A-Za-z0-9+/]+={0,2}$/.test(payload) ? Buffer.from(payload, 'base64') : null;
  const contentType = bytes ? sniffContentType(bytes) : null;
  if (!bytes || !contentType) return fail(422, 'image is not a picture', [{ path: 'property_image.image', type: 'invalid' }]);
  // The id is taken after the last check, so a refused upload uses none up.
  const id = takeId(context.state);
  picturesOf(context.state).set(id, { bytes, contentType });
  const image: JsonRecord = { id, url: fileUrl(id), original_image_url: fileUrl(id), image_processing: true, rotation_angle_in_degree: 0 };
  // A new photo goes to the end of the display order.
  listing.property_images = [...imagesOf(listing), image];
  return ok({ property_image: image }, {}, 201);
}

function copy(context: RouteContext) {
  const found = ownImage(context, parseId(context.params.id));
  if (!found) return notFound();
  const fields = context.body.property_image;
  const angle = isRecord(fields) ? fields.rotation_angle_in_degree : undefined;
  // Only these four numbers pass: 360, -90 and the text "90" are refused.
  if (typeof angle !== 'number' || ![0, 90, 180, 270].includes(angle)) {
    return fail(422, 'angle must be a quarter turn', [{ path: 'property_image.rotation_angle_in_degree', type: 'invalid' }]);
  }
  // splice changes its array in place, so it works on a copy of the stored list.
  const images = [...imagesOf(found.listing)];
  // The angle replaces the source's and isn't added to it: copying a photo at 90 with angle 90
  // gives 90. The url is carried over, so the picture bytes are not turned here.
  const copied: JsonRecord = { ...found.image, id: takeId(context.state), rotation_angle_in_degree: angle, image_processing: true };
  // The copy takes the source's place in the order.
  images.splice(images.indexOf(found.image) + 1, 0, copied);
  found.listing.property_images = images;
  // Removal comes after the insertion: copying B in A, B, C gives A, B, copy, C and then A, copy,
  // C.
  if (context.body.should_delete_after_copy === true) removeImage(found.listing, found.image);
  return ok({ property_image: copied }, {}, 201);
}

function reorder(context: RouteContext) {
  const listing = isRecord(context.body.listing) ? ownListing(context, context.body.listing.id) : null;
  if (!listing) return notFound();
  const entries = context.body.property_images;
  const images = imagesOf(listing);
  const invalid = () => fail(422, 'every photo must be listed once, at positions 1 to n', [{ path: 'property_images', type: 'invalid' }]);
  // With as many entries as photos, and no photo or position used twice, the loop must fill every
  // slot.
  if (!Array.isArray(entries) || entries.length !== images.length) return invalid();
  const ordered: JsonRecord[] = new Array<JsonRecord>(images.length);
  for (const entry of entries) {
    if (!isRecord(entry)) return invalid();
    const image = images.find((item) => item.id === entry.id);
    const position = entry.display_order_indication_number;
    if (!image || typeof position !== 'number' || !Number.isInteger(position) || position < 1 || position > images.length) return invalid();
    // The first test catches a position used twice, the second a photo listed twice. Photos 7, 8
    // and 9 sent with positions 2, 1 and 3 end up as 8, 7, 9.
    if (ordered[position - 1] || ordered.includes(image)) return invalid();
    ordered[position - 1] = image;
  }
  // Assigned only after the whole loop has passed, so a refused request leaves the old order in
  // place.
  listing.property_images = ordered;
  return ok({ property_images: ordered });
}

/**
 * Takes both spellings of a list: a repeated parameter, which arrives as an array, and one value
 * joined with commas. A single part that isn't an id makes the whole result null.
 */
function idsFromQuery(value: string | string[] | undefined): number[] | null {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : null;
  if (!parts || parts.length === 0) return null;
  const ids = parts.map((part) => parseId(part));
  return ids.every((id): id is number => id !== null) ? ids : null;
}

export const routes: Route[] = [
  { method: 'POST', path: '/property_images', auth: true, handle: upload },
  { method: 'PATCH', path: '/property_images/display_order', auth: true, handle: reorder },
  { method: 'POST', path: '/property_images/:id/copy', auth: true, handle: copy },
  {
    method: 'DELETE',
    path: '/property_images/:id',
    auth: true,
    handle: (context) => {
      const found = ownImage(context, parseId(context.params.id));
      if (!found) return notFound();
      removeImage(found.listing, found.image);
      return ok({});
    },
  },
  {
    method: 'DELETE',
    path: '/property_images',
    auth: true,
    handle: (context) => {
      const ids = idsFromQuery(context.query.ids);
      if (!ids) return fail(400, 'ids must be whole numbers joined with ","', [{ path: 'ids', type: 'invalid' }]);
      // All photos are looked up before the first is removed. Ids that are unknown or belong to
      // another user are skipped without an error; deleted_ids tells the client what was found.
      const found = ids.map((id) => ownImage(context, id)).filter((item) => item !== null);
      for (const { listing, image } of found) removeImage(listing, image);
      return ok({ deleted_ids: found.map(({ image }) => image.id as number) });
    },
  },
  {
    method: 'GET',
    path: '/property_images',
    auth: true,
    handle: (context) => {
      const ids = idsFromQuery(context.query.ids);
      if (!ids) return fail(400, 'ids[] must be whole numbers', [{ path: 'ids', type: 'invalid' }]);
      // The answer follows the order of the ids in the query and leaves out those the caller
      // doesn't own.
      const found = ids.map((id) => ownImage(context, id)).filter((item) => item !== null);
      return ok({ property_images: found.map(({ image }) => image) });
    },
  },
];

export function isPropertyImageFilePath(method: string, urlPath: string): boolean {
  return method === 'GET' && urlPath.startsWith(FILES_PATH);
}

/** Answers GET /dev/property-image-files/<picture id> with the uploaded bytes. */
export function sendPropertyImageFile(state: DevState, response: ServerResponse, urlPath: string): void {
  // The map takes only numbers, so a path that holds no id is looked up as 0.
  const picture = picturesOf(state).get(parseId(urlPath.slice(FILES_PATH.length)) ?? 0);
  if (!picture) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  // The type is the one sniffed at upload. Caching for an hour fits because an id's bytes are
  // stored once and never replaced here.
  response.writeHead(200, { 'Content-Type': picture.contentType, 'Content-Length': picture.bytes.length, 'Cache-Control': 'max-age=3600' });
  response.end(picture.bytes);
}
