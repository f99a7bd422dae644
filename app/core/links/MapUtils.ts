/*
 * Turns a pair of coordinates into map addresses and opens some of them on the phone. Coordinates,
 * size and zoom arrive loosely typed, so each is first narrowed to a usable value; without a
 * usable coordinate pair there is no picture address and nothing is opened. The picture address is
 * handed back to the caller, while street view and directions go on to the platform's link opener.
 * The picture address puts longitude first, the other links latitude first.
 */
import { getLocale } from '../../i18n/I18nUtils';
import { openUrl } from '../../platform/linking';
import { COORDINATE_LINK_SCHEME } from '../../platform/mapScheme';
import { AppConfig } from '../config/AppConfig';

export type StaticMapOptions = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  width?: unknown;
  height?: unknown;
  size?: unknown;
  zoom?: unknown;
  no_markers?: boolean;
};

export const STATIC_MAP_MAX_WIDTH = 650;
export const STATIC_MAP_MAX_HEIGHT = 450;
export const STATIC_MAP_DEFAULT_ZOOM = 16;
export const STATIC_MAP_MAX_ZOOM = 17;
const MARKER_STYLE = 'home';
const MAP_LAYER = 'map';

// Coordinates come from server records; only real numbers go into an address.
function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is refused before conversion because Number('') is 0, which would pass for a real
  // coordinate.
  if (typeof value === 'string' && value.trim() !== '') {
    // Number, unlike parseFloat, rejects trailing text: "22.3N" gives null, not 22.3.
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

// Fits the asked size into the largest picture the service gives, keeping
// the proportions of the asked width and height.
export function static_map_size(width: number, height: number): string {
  let w = Math.ceil(width);
  let h = Math.ceil(height);
  // 1300 by 600 is too wide: the height becomes 600 * 650 / 1300 = 300, giving "650,300".
  if (w > STATIC_MAP_MAX_WIDTH) {
    h = Math.floor((height * STATIC_MAP_MAX_WIDTH) / width);
    w = STATIC_MAP_MAX_WIDTH;
  }
  // This tests the height left by the width step but scales from the asked numbers, so rounding
  // does not add up. 1000 by 900 first becomes 650 by 585, still too tall, and ends as "500,450".
  if (h > STATIC_MAP_MAX_HEIGHT) {
    w = Math.floor((width * STATIC_MAP_MAX_HEIGHT) / height);
    h = STATIC_MAP_MAX_HEIGHT;
  }
  return `${w},${h}`;
}

function sizeTextOf(options: StaticMapOptions): string | null {
  if (typeof options.size === 'string') {
    // A ready size is sent as it is, but only when it is a size.
    const match = /^(\d+),(\d+)$/.exec(options.size.trim());
    return match ? `${Number(match[1])},${Number(match[2])}` : null;
  }
  if (!isPositiveNumber(options.width) || !isPositiveNumber(options.height)) return null;
  return static_map_size(options.width, options.height);
}

function zoomOf(zoom: unknown): number {
  const text = typeof zoom === 'number' || typeof zoom === 'string' ? String(zoom) : '';
  // Text must start with a digit after optional spaces and a sign, so "" and "abc" get the
  // default, while "15x" passes and parseFloat reads 15.
  if (!/^\s*[+-]?\d/.test(text)) return STATIC_MAP_DEFAULT_ZOOM;
  const value = typeof zoom === 'number' ? zoom : parseFloat(text);
  if (!Number.isFinite(value)) return STATIC_MAP_DEFAULT_ZOOM;
  return value > STATIC_MAP_MAX_ZOOM ? STATIC_MAP_MAX_ZOOM : value;
}

function generate_static_map_url(options: StaticMapOptions): string | null {
  if (!options || typeof options !== 'object') return null;
  const size = sizeTextOf(options);
  if (size === null) return null;
  // Size and zoom are written back into the caller's object, even when the coordinates then turn
  // out unusable. On a later call with the same object this size text wins over width and height.
  options.size = size;
  options.zoom = zoomOf(options.zoom);
  const latitude = coordinateOf(options.latitude);
  const longitude = coordinateOf(options.longitude);
  if (latitude === null || longitude === null) return null;

  const point = `${longitude},${latitude}`;
  const params: [string, string][] = [
    ['lang', getLocale()],
    ['ll', point],
    ['z', String(options.zoom)],
    ['l', MAP_LAYER],
    ['size', size],
  ];
  // Only an exact true leaves the marker out; undefined keeps it.
  if (options.no_markers !== true) params.push(['pt', `${point},${MARKER_STYLE}`]);
  if (AppConfig.YANDEX_STATIC_MAPS_API_KEY) params.push(['apikey', AppConfig.YANDEX_STATIC_MAPS_API_KEY]);
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${AppConfig.YANDEX_STATIC_MAPS_URL}?${query}`;
}

function googleMapsBase(): string {
  // Callers add a path that begins with "/", so trailing slashes are cut to avoid a double one.
  return AppConfig.GOOGLE_MAPS_URL.replace(/\/+$/, '');
}

// Google Maps is out of reach in mainland China: there the phone's own map
// application gets a bare coordinate link instead.
function isDeviceInMainlandChina(): boolean {
  return AppConfig.vars.deviceLocationCountryCode === 'CN';
}

function coordinateLink(latitude: number, longitude: number): string {
  return `${COORDINATE_LINK_SCHEME}:${latitude},${longitude}`;
}

export function street_view_url(latitude: number, longitude: number): string {
  if (isDeviceInMainlandChina()) return coordinateLink(latitude, longitude);
  return `${googleMapsBase()}/@?api=1&map_action=pano&viewpoint=${latitude}%2C${longitude}`;
}

export function directions_url(latitude: number, longitude: number): string {
  if (isDeviceInMainlandChina()) return coordinateLink(latitude, longitude);
  return `${googleMapsBase()}/dir/?api=1&destination=${latitude}%2C${longitude}`;
}

function openQuietly(url: string): void {
  try {
    // The inner catch takes a rejected promise, the outer one an error thrown before any promise
    // exists.
    openUrl(url).catch(() => undefined);
  } catch {
    // no map application and no browser: nothing to tell the lister
  }
}

function open_street_view(latitude: number | string | null | undefined, longitude: number | string | null | undefined): void {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  // The comparison is with null because 0 is a valid coordinate.
  if (lat === null || lng === null) return;
  openQuietly(street_view_url(lat, lng));
}

function open_directions(latitude: number | string | null | undefined, longitude: number | string | null | undefined): void {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  if (lat === null || lng === null) return;
  openQuietly(directions_url(lat, lng));
}

export const MapUtils = {
  generate_static_map_url,
  open_street_view,
  open_directions,
};
