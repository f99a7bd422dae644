/*
 * Serves one public GET route that shows a listing as a small HTML page in one of three locales.
 * The handler checks the locale and id, finds the listing in the shared state, follows its
 * building id to a name, and passes title, language and lines to the page builder. An unknown
 * locale, id or listing ends in a 404.
 */
import { fail, parseId, type Json, type JsonRecord, type Route, type RouteContext, type RouteResult } from '../http';
import type { LocalizedName } from '../seed/places';
import { standInPageHtml } from './standInPage';

// The portal's listing page, for the web viewer: the walks send the portal
// host's requests here. It shows the listing's id and its building's name.

export const LISTING_PAGE_BASE_PATH = '/dev/portal';

const LOCALES: Record<string, string> = { en: 'en', 'zh-tw': 'zh-Hant', 'zh-cn': 'zh-Hans' };
const DATA_LOCALES: Record<string, keyof LocalizedName> = { en: 'en', 'zh-tw': 'zh-TW', 'zh-cn': 'zh-CN' };
const HEADINGS: Record<string, string> = { en: 'Listing', 'zh-tw': '樓盤', 'zh-cn': '楼盘' };

const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PAGE_CSS = `body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #333333; line-height: 1.5; }
h1 { font-size: 20px; color: #1D3960; margin: 8px 0 12px; }`;

export function listingPageTitle(locale: string, listingId: number): string {
  return `${HEADINGS[locale] ?? HEADINGS.en} ${listingId}`;
}

function listingPage({ params, state }: RouteContext): RouteResult {
  const locale = params.locale;
  const id = parseId(params.id);
  // The three locale tables share the same keys, so this one check lets the code below index them
  // directly. Object.hasOwn keeps inherited names such as "constructor" from passing as a locale.
  if (!Object.hasOwn(LOCALES, locale) || id === null) return fail(404, 'no such page');
  const listing = state.listings.listings.find((item) => item.id === id);
  if (!listing) return fail(404, 'no such listing');
  const buildingId = isRecord(listing.building) ? listing.building.id : null;
  const building = state.places.buildings.find((item) => item.id === buildingId);
  // A listing whose building is not found still gets its page, with an empty text as the name.
  const buildingName = building ? building.name[DATA_LOCALES[locale]] : '';
  const title = listingPageTitle(locale, id);
  const html = standInPageHtml({ lang: LOCALES[locale], title, lines: [buildingName], css: PAGE_CSS });
  return { status: 200, html };
}

export const routes: Route[] = [
  { method: 'GET', path: `${LISTING_PAGE_BASE_PATH}/:locale/listings/:id`, auth: false, handle: listingPage },
];
