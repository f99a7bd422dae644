/*
 * Checks the portal addresses for each listed UI locale, comparing whole strings so that host,
 * path and query are all pinned.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { notificationSubscriptionsAddress, privacyPolicyAddress, termsOfServiceAddress } from './portalAddresses';
import { dataLocaleOf } from '../../i18n/I18nUtils';

const site = AppConfig.PUBLIC_WEBSITE_URL;
const host = AppConfig.BRELVANT_HOST;

describe('portal addresses', () => {
  // zh-HK shares the zh-tw pages: dataLocaleOf turns it into zh-TW, and the address builder
  // lower-cases that.
  it.each([
    ['en', 'en'],
    ['zh-HK', 'zh-tw'],
    ['zh-TW', 'zh-tw'],
    ['zh-CN', 'zh-cn'],
  ] as const)('in %s point at the %s pages', (locale, path) => {
    const dataLocale = dataLocaleOf(locale);
    expect(privacyPolicyAddress(dataLocale)).toBe(`${site}/${path}/privacy?referred_from_mobile_app=true`);
    expect(termsOfServiceAddress(dataLocale)).toBe(`${site}/${path}/terms?referred_from_mobile_app=true`);
    expect(notificationSubscriptionsAddress(dataLocale, 'a1b2c3')).toBe(
      `https://${host}/${path}/my/notification-subscriptions?session_access_key=a1b2c3`,
    );
  });

  // Left unencoded, the & would end the key at "key" and start a second query parameter called
  // secret.
  it('carries the access key as one query value', () => {
    expect(notificationSubscriptionsAddress('en', 'key&secret=x')).toMatch(/\?session_access_key=key%26secret%3Dx$/);
  });
});
