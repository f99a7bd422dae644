// Android: the Play Store page of the app, where the lister writes a review.
export function storeReviewUrl(): string {
  return 'market://details?id=brelvant.lister';
}
