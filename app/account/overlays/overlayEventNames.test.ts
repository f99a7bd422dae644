/*
 * Checks how campaign ids and form tags become event names: cleaned of characters outside the
 * allowed set, replaced when missing, and cut to length.
 */
import { OverlayEventNames } from './overlayEventNames';

describe('the overlay event names', () => {
  // The impression prefix takes 27 of the 40 characters and the click prefix 22, so 13 or 18
  // remain for the id. That is why the same fifteen-character id loses its last two in the
  // impression but is whole in the click.
  it.each<[string, unknown, string, string]>([
    ['a fifteen-character id', 'AB12CD34EF56GH7', 'session_overlay_impression_AB12CD34EF56G', 'session_overlay_click_AB12CD34EF56GH7'],
    ['blanks, hyphens and marks', 'Summer-Sale 2025!', 'session_overlay_impression_SummerSale202', 'session_overlay_click_SummerSale2025'],
    ['non-ASCII letters', 'Été春季sale', 'session_overlay_impression_tsale', 'session_overlay_click_tsale'],
    ['a number', 20250601, 'session_overlay_impression_20250601', 'session_overlay_click_20250601'],
    ['an id with underscores', 'spring_2025', 'session_overlay_impression_spring_2025', 'session_overlay_click_spring_2025'],
    ['a missing id', undefined, 'session_overlay_impression_unknown', 'session_overlay_click_unknown'],
    ['a null id', null, 'session_overlay_impression_unknown', 'session_overlay_click_unknown'],
    ['an empty id', '', 'session_overlay_impression_unknown', 'session_overlay_click_unknown'],
  ])('for %s', (_case, campaignId, shown, tapped) => {
    expect(OverlayEventNames.bannerShown(campaignId)).toBe(shown);
    expect(OverlayEventNames.bannerTapped(campaignId)).toBe(tapped);
  });

  it('cuts the referral impression to 40 characters and keeps the form tag of the click', () => {
    // 27 + 14 characters make 41, so the last letter goes. The click name with its tag has 22 + 14
    // + 3 = 39 and fits.
    expect(OverlayEventNames.referralShown()).toBe('session_overlay_impression_agent_referra');
    expect(OverlayEventNames.referralTapped('zh')).toBe('session_overlay_click_agent_referral_zh');
    expect(OverlayEventNames.referralTapped('en')).toBe('session_overlay_click_agent_referral_en');
  });
});
