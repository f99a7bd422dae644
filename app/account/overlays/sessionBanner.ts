import { isRecord } from '../../core/api/ServerRecordParsing';

/** The members of an advertisement that the banner uses. */
export type SessionBanner = {
  link_url: string;
  image_url: string;
  campaign_id: string | number | null;
  start_time: string | null;
  end_time: string | null;
};

export const SESSION_BANNER_TYPE = 'session_banner';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function campaignIdOf(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/**
 * The answer's list of advertisements, or null when the answer has none (then
 * nothing at all is shown, not even the referral overlay).
 */
export function advertisementListOf(answer: unknown): unknown[] | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  const list = answer.data.advertisements;
  return Array.isArray(list) ? list : null;
}

/**
 * The first session banner of the list; later ones are never tried. A banner
 * without a link cannot be opened nor told apart for the 12-hour rule, so it
 * counts as none.
 */
export function firstSessionBanner(list: readonly unknown[]): SessionBanner | null {
  const advert = list.find((item) => isRecord(item) && item.ad_type === SESSION_BANNER_TYPE);
  if (!isRecord(advert)) return null;
  const link = textOrNull(advert.link_url);
  if (link === null) return null;
  return {
    link_url: link,
    // A missing picture leaves the white box, which still opens the link.
    image_url: textOrNull(advert.image_url) ?? '',
    campaign_id: campaignIdOf(advert.campaign_id),
    start_time: textOrNull(advert.start_time),
    end_time: textOrNull(advert.end_time),
  };
}

/** Outside its window when now is before a given start or after a given end. */
export function isWithinWindow(banner: SessionBanner, now: number): boolean {
  if (banner.start_time !== null && now < Date.parse(banner.start_time)) return false;
  if (banner.end_time !== null && now > Date.parse(banner.end_time)) return false;
  return true;
}
