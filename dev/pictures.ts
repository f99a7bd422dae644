import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

// Pictures that records of this server point at, served by the server itself
// so that no screen asks an outside host. Records name them under a stand-in
// origin that each answer replaces with the server's own address.

export const OWN_ORIGIN_MARKER = 'http://dev-api.origin.invalid';

const PICTURES_PATH = '/dev/pictures/';
const LISTING_PHOTO_FILES = ['listing_photo.png', 'listing_photo_2.png', 'listing_photo_3.png'];
const STATIC_MAP_FILE = 'static_map.png';
// The profile picture of the sign-in providers' stand-ins.
const PROVIDER_AVATAR_FILE = 'provider_avatar.png';
const cache = new Map<string, Buffer>();

/** The address of a listing photo in a seeded record. */
export function devListingPhotoUrl(listingId: number, index: number): string {
  return `${OWN_ORIGIN_MARKER}${PICTURES_PATH}listing-photo/${listingId}/${index}.png`;
}

/** The stand-in of the static map service: every map is the same picture. */
export function devStaticMapUrl(apiUrl: string): string {
  return `${apiUrl.replace(/\/+$/, '')}${PICTURES_PATH}static-map`;
}

export function isPicturePath(method: string, urlPath: string): boolean {
  return method === 'GET' && urlPath.startsWith(PICTURES_PATH);
}

// A listing's photos take turns among a few rooms, so that cards look alike less.
function pictureFile(urlPath: string): string | null {
  const [name, listingId, photo] = urlPath.slice(PICTURES_PATH.length).split('/');
  if (name === 'static-map') return STATIC_MAP_FILE;
  if (name === 'provider-avatar') return PROVIDER_AVATAR_FILE;
  if (name === 'advert-banner') return 'advert_banner.png';
  if (name !== 'listing-photo') return null;
  const turn = (Number.parseInt(listingId ?? '', 10) || 0) + (Number.parseInt(photo ?? '', 10) || 0);
  return LISTING_PHOTO_FILES[turn % LISTING_PHOTO_FILES.length];
}

function pictureBytes(file: string): Buffer {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(path.join(__dirname, 'seed', 'pictures', file));
    cache.set(file, bytes);
  }
  return bytes;
}

/** Answers GET /dev/pictures/static-map or /dev/pictures/listing-photo/<listing id>/<photo>.png. */
export function sendPicture(response: ServerResponse, urlPath: string): void {
  const file = pictureFile(urlPath);
  if (!file) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  const bytes = pictureBytes(file);
  response.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': 'max-age=3600' });
  response.end(bytes);
}

/** The answer with every stand-in origin replaced by the server's own address. */
export function withOwnOrigin<T extends { body?: unknown }>(result: T, origin: string): T {
  if (result.body === undefined) return result;
  const text = JSON.stringify(result.body);
  if (!text.includes(OWN_ORIGIN_MARKER)) return result;
  return { ...result, body: JSON.parse(text.split(OWN_ORIGIN_MARKER).join(origin)) as T['body'] };
}
