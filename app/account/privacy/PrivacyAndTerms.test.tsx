/*
 * Checks where the rows of the privacy screen lead and when the account settings row is offered.
 * Each case renders the screen over Settings, presses a row by its translated label and reads the
 * route on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { AppStorage } from '../../core/config/AppStorage';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { t, type UiLocale } from '../../i18n/I18nUtils';
import { renderScreen } from '../settings/screenTestHarness';
import { PrivacyAndTerms } from './PrivacyAndTerms';

function showScreen(locale: UiLocale = 'en', loggedIn = true) {
  return renderScreen(PrivacyAndTerms, { route: { name: 'PrivacyAndTerms' }, below: ['Settings'], locale, app: { loggedIn } });
}

// A stored e-mail would otherwise carry over into the next case and could bring up the account
// settings row.
beforeEach(() => AppStorage.clearAll());

describe('PrivacyAndTerms', () => {
  // The page path has its own language names: zh-HK opens zh-tw, zh-CN opens zh-cn.
  it.each([
    ['more.privacy', 'en', 'en', 'privacy'],
    ['more.terms', 'en', 'en', 'terms'],
    ['more.privacy', 'zh-HK', 'zh-tw', 'privacy'],
    ['more.terms', 'zh-CN', 'zh-cn', 'terms'],
  ] as const)('%s in %s opens the %s page in the viewer', (key, locale, path, page) => {
    const { currentRoute } = showScreen(locale);
    fireEvent.press(screen.getByText(t(key, { locale })));
    expect(currentRoute()).toMatchObject({
      name: 'WebPageViewer',
      params: { external_url: `${AppConfig.PUBLIC_WEBSITE_URL}/${path}/${page}?referred_from_mobile_app=true` },
    });
  });

  // The last two cases each lack one of the two conditions, which shows that neither is enough
  // alone.
  it.each([
    ['signed in with a stored e-mail', true, 'landlord@example.com', true],
    ['signed in without an e-mail', true, undefined, false],
    ['signed out', false, 'landlord@example.com', false],
  ])('offers the account settings when %s: %p', (_name, loggedIn, email, shown) => {
    // Set before rendering, because the screen reads the e-mail while it renders.
    UserProfileAuthenticationData.set_email(email);
    const { currentRoute } = showScreen('en', loggedIn);
    if (!shown) {
      expect(screen.queryByText('Account Settings')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Account Settings'));
    expect(currentRoute()?.name).toBe('AccountSettings');
  });
});
