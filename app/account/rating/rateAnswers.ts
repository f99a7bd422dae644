import { EmailUtils } from '../../core/links/EmailUtils';
import { getInstalledAppVersion } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/linking';
import { updateRatingRecord } from './ratingRecord';
import { storeReviewUrl } from './storeReview';

// What each answer of the rating screen records and opens.
export const RateAnswers = {
  /** A good rating, but not now: ask again later. */
  remindLater(): void {
    updateRatingRecord({ rating_remind_me_later_timestamp: Date.now(), rating: true });
  },

  /** A good rating, and yes: the store's review page. */
  reviewInStore(): void {
    updateRatingRecord({ rated_app_version: getInstalledAppVersion(), rating: true });
    // No store app on the phone: nothing more to do.
    openUrl(storeReviewUrl()).catch(() => undefined);
  },

  /** A poor rating, and no feedback. */
  declineFeedback(): void {
    updateRatingRecord({ rated_app_version: getInstalledAppVersion() });
  },

  /** A poor rating, and yes: the feedback mail, which ends with the rating. */
  sendFeedback(rating: number): void {
    EmailUtils.sendFeedbackEmail({ rating });
    updateRatingRecord({ rated_app_version: getInstalledAppVersion() });
  },
};
