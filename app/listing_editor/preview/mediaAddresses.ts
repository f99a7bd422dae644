import qs from 'qs';

import type { Listing } from '../../core/models/Listing';
import { isWebAddress } from '../../core/links/viewerAddresses';

// YouTube ids are 11 letters, digits, "_" or "-"; anything else would shape the path.
const YOUTUBE_VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isYoutubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && YOUTUBE_VIDEO_ID.test(value);
}

/** The embedded player's page of a video, or none for an id that is not a YouTube id. */
export function youtubeEmbedAddress(videoId: unknown, locale: string, youtubeWebUrl: string): string | null {
  if (!isYoutubeVideoId(videoId) || !isWebAddress(youtubeWebUrl)) return null;
  const query = qs.stringify({
    cc_lang_pref: locale.slice(0, 2),
    hl: locale,
    autoplay: 1,
    modestbranding: 1,
    mute: 1,
    disablekb: 1,
    rel: 0,
    showinfo: 0,
    theme: 'dark',
    loop: 1,
    playlist: videoId,
  });
  return `${youtubeWebUrl.replace(/\/+$/, '')}/embed/${videoId}?${query}`;
}

/** The first panorama, only as a web page: the viewer shows nothing else. */
export function panoramaAddress(listing: Pick<Listing, 'standalone_panorama_urls'>): string | null {
  const first = listing.standalone_panorama_urls?.[0];
  return isWebAddress(first) ? first.trim() : null;
}
