// Android: the Play Store page of the app's package.
export const STORE_NAME = 'Play';

export function storePageUrl(): string {
  return 'market://details?id=brelvant.lister';
}
