/*
 * Renders the referral invitation over a previous screen and checks its wording, its button in
 * four locales and the ways to close it. The stack's names tell what is open after an action;
 * recordCallsOut tells in which order the overlay popped, navigated and logged. Both recorders are
 * set up before the screen is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { UiLocale } from '../../i18n/I18nUtils';
import { renderScreen } from '../settings/screenTestHarness';
import { recordBackPresses, recordCallsOut } from './overlayTestSupport';
import { ReferralProgram } from './ReferralProgram';

function showReferral(locale: UiLocale = 'en') {
  // With pushed, a route named Previous lies under the overlay, so a pop has somewhere to return
  // to.
  return renderScreen(ReferralProgram, { route: { name: 'ReferralProgram' }, pushed: true, locale });
}

afterEach(() => jest.restoreAllMocks());

describe('ReferralProgram', () => {
  it('shows the invitation with the cash offer in the same paragraph', () => {
    showReferral();
    expect(screen.getByRole('header', { name: 'Referral Program' })).toBeOnTheScreen();
    expect(screen.getByText('Recommend a new agent who joins Brelvant and get HK$3,000 CASH!')).toBeOnTheScreen();
    // The amount is a Text nested in the paragraph, so it is found by itself here and as part of
    // the whole sentence above.
    expect(screen.getByText('HK$3,000 CASH!')).toHaveStyle({ fontWeight: 'bold' });
  });

  // The three Chinese locales differ in the button's wording but share one form and one tag.
  it.each<[UiLocale, string, 'zh' | 'en', string]>([
    ['en', 'Get HK$3,000 Now!', 'en', AppConfig.REFERRAL_FORM_EN_URL],
    ['zh-HK', '立即賺取3,000蚊現金', 'zh', AppConfig.REFERRAL_FORM_ZH_URL],
    ['zh-TW', '立即賺取3,000元現金', 'zh', AppConfig.REFERRAL_FORM_ZH_URL],
    ['zh-CN', '立即赚取3,000元现金', 'zh', AppConfig.REFERRAL_FORM_ZH_URL],
  ])('in %s its button %p steps back, opens the %s form and logs the tap', (locale, button, tag, url) => {
    const calls = recordCallsOut();
    const referral = showReferral(locale);
    fireEvent.press(screen.getByRole('button', { name: button }));

    // Comparing the whole list also fixes the order and rules out a second pop or log.
    expect(calls).toEqual([
      'pop',
      `navigate WebPageViewer ${JSON.stringify({ external_url: url })}`,
      `log session_overlay_click_agent_referral_${tag}`,
    ]);
    expect(referral.stackNames()).toEqual(['Previous', 'WebPageViewer']);
  });

  it.each([
    ['the dismiss button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('closes on %s', (_case, act) => {
    const calls = recordCallsOut();
    const referral = showReferral();
    act();
    expect(referral.stackNames()).toEqual(['Previous']);
    expect(calls).toEqual(['pop']);
  });

  it('closes on the hardware back button', () => {
    const back = recordBackPresses();
    const referral = showReferral();
    back.press();
    expect(referral.stackNames()).toEqual(['Previous']);
  });

  it('stays open on a tap on the card outside its controls', () => {
    const referral = showReferral();
    // The press looks for a handler among the title's ancestors. The backdrop is the card's
    // sibling, not its parent, so its close is not reached.
    fireEvent.press(screen.getByText('Referral Program'));
    expect(referral.stackNames()).toEqual(['Previous', 'ReferralProgram']);
  });
});
