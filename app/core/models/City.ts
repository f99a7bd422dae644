import { requireRecord, requireText, requireWholeNumber } from '../api/ServerRecordParsing';

/** The API's city record; `name` is in the data locale of the request. */
export type City = {
  id: number;
  name: string;
  name_en: string;
  country_code: string;
  currency_code: string;
};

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
