import {
  optionalText,
  readableEntries,
  requireRecord,
  requireText,
  requireWholeNumber,
} from '../api/ServerRecordParsing';

/**
 * The API's city record; `name` is in the data locale of the request. A city
 * read from a list lacks the members the server left out.
 */
export type City = {
  id: number;
  name?: string;
  name_en?: string;
  country_code?: string;
  currency_code?: string;
};

/** One city asked for by id: every member must be there. */
export function parseCity(value: unknown): City {
  const record = requireRecord(value);
  return {
    ...record,
    id: requireWholeNumber(record.id),
    name: requireText(record.name),
    name_en: requireText(record.name_en),
    country_code: requireText(record.country_code),
    currency_code: requireText(record.currency_code),
  };
}

/** The cities of a list answer; an entry without a whole-number id is skipped. */
export function parseCities(list: readonly unknown[]): City[] {
  return readableEntries(list).map((record) => ({
    ...record,
    name: optionalText(record.name),
    name_en: optionalText(record.name_en),
    country_code: optionalText(record.country_code),
    currency_code: optionalText(record.currency_code),
  }));
}
