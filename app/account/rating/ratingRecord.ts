import { isRecord } from '../../core/api/ServerRecordParsing';
import { AppStorage, StorageKeys } from '../../core/config/AppStorage';

/** What the rating prompt and the rating screen remember; other members stored earlier are kept. */
export type RatingRecord = {
  [member: string]: unknown;
  rated_app_version?: string;
  rating_remind_me_later_timestamp?: number;
  rating?: boolean;
};

export type RatingRecordChanges = Pick<RatingRecord, 'rated_app_version' | 'rating_remind_me_later_timestamp' | 'rating'>;

/** The stored record, or an empty one when none is stored or the text is no JSON record. */
export function readRatingRecord(): RatingRecord {
  const text = AppStorage.getString(StorageKeys.APP_VERSION_AND_RATING_INFO);
  if (text === undefined) return {};
  try {
    const value = JSON.parse(text) as unknown;
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Writes the named members over the stored record. */
export function updateRatingRecord(changes: RatingRecordChanges): void {
  AppStorage.set(StorageKeys.APP_VERSION_AND_RATING_INFO, JSON.stringify({ ...readRatingRecord(), ...changes }));
}
