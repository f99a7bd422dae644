/*
 * Checks the App Store address and store name, first with the configured settings and then with
 * changed ones, which are restored after each case.
 */
import { AppConfig } from '../../core/config/AppConfig';

// jest runs as iOS: these are the App Store forms.
import { STORE_NAME, storePageUrl } from './storePage';

describe('the App Store page', () => {
  const saved = { host: AppConfig.APP_STORE_HOST, id: AppConfig.iOS_ApplicationId };
  afterEach(() => {
    AppConfig.APP_STORE_HOST = saved.host;
    AppConfig.iOS_ApplicationId = saved.id;
  });

  it('opens the app id on the App Store host in the App Store app', () => {
    expect(storePageUrl()).toBe(`itms-apps://apps.apple.com/app/id${saved.id}`);
    expect(STORE_NAME).toBe('App');
  });

  it('follows the settings', () => {
    // The settings are changed after the import, so this passes only because storePageUrl reads
    // them on each call.
    AppConfig.APP_STORE_HOST = 'itunes.apple.com';
    AppConfig.iOS_ApplicationId = 1234567890;
    expect(storePageUrl()).toBe('itms-apps://itunes.apple.com/app/id1234567890');
  });
});
