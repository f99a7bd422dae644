import { AppConfig } from '../../core/config/AppConfig';

// iOS: the App Store app opened straight on the review form of the app's page.
export function storeReviewUrl(): string {
  return `itms-apps://${AppConfig.APP_STORE_HOST}/app/id${AppConfig.iOS_ApplicationId}?action=write-review`;
}
