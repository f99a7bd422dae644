import type { Listing, PropertyImage } from '../../core/models/Listing';

export const COPY_POLL_INTERVAL_MS = 2_000;
/** Two minutes of asking; a copy that never completes then stops being waited for. */
export const COPY_POLL_MAX_REQUESTS = 60;

export type CopyPollOptions = {
  imageCount: number;
  fetchListing: () => Promise<Listing>;
  /** A fetched copy holds exactly `imageCount` photos. */
  onComplete: (listing: Listing) => void;
  /** Every request has been answered without the count; the photos of the last answer, or none. */
  onGiveUp: (lastPhotos: PropertyImage[]) => void;
  intervalMs?: number;
  maxRequests?: number;
};

/**
 * Asks for the copy every interval, not waiting for earlier answers, until one
 * holds every photo or the requests run out. Returns the stop for the screen's close.
 */
export function startCopyPoll({
  imageCount,
  fetchListing,
  onComplete,
  onGiveUp,
  intervalMs = COPY_POLL_INTERVAL_MS,
  maxRequests = COPY_POLL_MAX_REQUESTS,
}: CopyPollOptions): () => void {
  let sent = 0;
  let pending = 0;
  let finished = false;
  let lastPhotos: PropertyImage[] = [];

  const stop = () => {
    finished = true;
    clearInterval(timer);
  };

  const settle = () => {
    pending -= 1;
    if (!finished && sent >= maxRequests && pending === 0) {
      stop();
      onGiveUp(lastPhotos);
    }
  };

  const tick = () => {
    if (finished) return;
    sent += 1;
    if (sent >= maxRequests) clearInterval(timer);
    pending += 1;
    fetchListing().then(
      (listing) => {
        if (!finished && Array.isArray(listing.property_images)) {
          lastPhotos = listing.property_images;
          if (listing.property_images.length === imageCount) {
            stop();
            onComplete(listing);
          }
        }
        settle();
      },
      // A failed request is asked again at the next tick.
      settle,
    );
  };

  const timer = setInterval(tick, intervalMs);
  return stop;
}
