import { openKeyValueStore } from '../../platform/keyValueStore';

// The one persistent key-value store of the app; keys are stored as they stand.
export const AppStorage = openKeyValueStore();

export const StorageKeys = Object.freeze({
  LOCALE: 'I18n.locale',
  CURRENT_AREA_SIZE_UNIT: 'CURRENT_AREA_SIZE_UNIT',
  APP_VERSION_AND_RATING_INFO: 'APP_VERSION_AND_RATING_INFO',
  ADVERT_BANNER_LAST_SHOWN_AT: 'ADVERT_BANNER_LAST_SHOWN_AT',
  ADVERT_BANNER_LAST_URL: 'ADVERT_BANNER_LAST_URL',
  REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT: 'REFERRAL_PROGRAM_POPUP_LAST_SEEN_AT',
});
