/*
 * Serves two small HTML pages in place of the video player and the panorama viewer. Each route
 * turns its path id, and for the player also the hl parameter, into text lines, which standInPage
 * hands to standInPageHtml together with the shared styles.
 */
import type { Route } from '../http';
import { standInPageHtml } from './standInPage';

// Stand-ins for the two outside pages the listing preview opens: YouTube's
// embedded player and a listing's 360° panorama, so that a build pointing here
// runs offline.

export const YOUTUBE_STAND_IN_PATH = '/dev/youtube';
export const PANORAMA_STAND_IN_PATH = '/dev/panorama';

/**
 * standInPageHtml escapes the title and lines but inserts the css as it is, so keep request text
 * out of this constant.
 */
const STAND_IN_CSS = `body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center; justify-content: center; background: #111; color: #fff; font-family: system-ui, sans-serif; }
h1 { font-size: 20px; margin: 0 0 12px; }
p { font-size: 14px; margin: 4px 16px; color: #ccc; word-break: break-all; text-align: center; }`;

function standInPage(title: string, lines: string[]): string {
  return standInPageHtml({ lang: 'en', title, lines, css: STAND_IN_CSS });
}

/**
 * A repeated parameter is joined with commas, and a missing one leaves the page's language line
 * without a value.
 */
function queryText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${YOUTUBE_STAND_IN_PATH}/embed/:id`,
    auth: false,
    handle: ({ params, query }) => ({
      status: 200,
      html: standInPage('Video player', [`video ${params.id}`, `language ${queryText(query.hl)}`]),
    }),
  },
  {
    method: 'GET',
    path: `${PANORAMA_STAND_IN_PATH}/:id`,
    auth: false,
    handle: ({ params }) => ({ status: 200, html: standInPage('VR 360 tour', [`panorama ${params.id}`]) }),
  },
];
