import { AppConfig } from '../../core/config/AppConfig';

// iOS: the App Store page of the app, opened in the App Store app.
export const STORE_NAME = 'App';

export function storePageUrl(): string {
  return `itms-apps://${AppConfig.APP_STORE_HOST}/app/id${AppConfig.iOS_ApplicationId}`;
}
