import type { Listing, ListingVideo } from '../../core/models/Listing';

// Not anchored: after "youtu", a "/v/" path, a "v=" query or the short host,
// then exactly 11 id characters; anything after them is ignored.
const YOUTUBE_PATTERN = /youtu(?:.*\/v\/|.*v=|\.be\/)([A-Za-z0-9_-]{11})/;

/** The 11-character video id in a YouTube address, or null. */
export function youtubeIdOf(address: string): string | null {
  return YOUTUBE_PATTERN.exec(address)?.[1] ?? null;
}

/** The watch page of the listing's first video, from which `youtubeIdOf` takes the same id back. */
export function videoAddressOf(listing: Pick<Listing, 'videos'>): string | null {
  const first = Array.isArray(listing.videos) ? listing.videos[0] : undefined;
  return first ? `https://www.youtube.com/watch?v=${first.external_video_id}` : null;
}

/** The body's `videos`: none for an empty address, else the one YouTube video it names. */
export function videosOf(address: string | null): ListingVideo[] {
  const id = address ? youtubeIdOf(address) : null;
  return id ? [{ external_video_source_identifier: 'youtube', external_video_id: id }] : [];
}
