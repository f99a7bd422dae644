// Names of the overlays' analytics events. The analytics service accepts only
// ASCII letters, digits and "_" in a name of at most 40 characters, so every
// name is cleaned and cut by the same rule, after the campaign id is appended.

const MAX_EVENT_NAME_LENGTH = 40;
const IMPRESSION_PREFIX = 'session_overlay_impression_';
const CLICK_PREFIX = 'session_overlay_click_';
const AGENT_REFERRAL = 'agent_referral';
// Logged for a banner whose answer carries no campaign id.
const UNKNOWN_CAMPAIGN = 'unknown';

export type ReferralFormTag = 'zh' | 'en';

function eventName(raw: string): string {
  return raw.replace(/[^A-Za-z0-9_]/g, '').slice(0, MAX_EVENT_NAME_LENGTH);
}

function campaignText(campaignId: unknown): string {
  if (typeof campaignId === 'number') return Number.isFinite(campaignId) ? String(campaignId) : UNKNOWN_CAMPAIGN;
  return typeof campaignId === 'string' && campaignId !== '' ? campaignId : UNKNOWN_CAMPAIGN;
}

export const OverlayEventNames = {
  bannerShown: (campaignId: unknown): string => eventName(IMPRESSION_PREFIX + campaignText(campaignId)),
  bannerTapped: (campaignId: unknown): string => eventName(CLICK_PREFIX + campaignText(campaignId)),
  referralShown: (): string => eventName(IMPRESSION_PREFIX + AGENT_REFERRAL),
  referralTapped: (tag: ReferralFormTag): string => eventName(`${CLICK_PREFIX}${AGENT_REFERRAL}_${tag}`),
};
