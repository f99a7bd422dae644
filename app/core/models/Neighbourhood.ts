import { requireIdRef, requireRecord, requireText, requireWholeNumber } from '../api/ServerRecordParsing';

/** The API's neighbourhood record; `name` is in the data locale of the request. */
export type Neighbourhood = {
  id: number;
  name: string;
  city: { id: number };
};

export function parseNeighbourhood(value: unknown): Neighbourhood {
  const record = requireRecord(value);
  return {
    ...record,
    id: requireWholeNumber(record.id),
    name: requireText(record.name),
    city: requireIdRef(record.city),
  };
}
