import {
  optionalIdRef,
  optionalText,
  readableEntries,
  requireIdRef,
  requireRecord,
  requireText,
  requireWholeNumber,
} from '../api/ServerRecordParsing';

/**
 * The API's neighbourhood record; `name` is in the data locale of the request.
 * A neighbourhood read from a list lacks the members the server left out.
 */
export type Neighbourhood = {
  id: number;
  name?: string;
  city?: { id: number };
};

/** One neighbourhood asked for by id: every member must be there. */
export function parseNeighbourhood(value: unknown): Neighbourhood {
  const record = requireRecord(value);
  return {
    ...record,
    id: requireWholeNumber(record.id),
    name: requireText(record.name),
    city: requireIdRef(record.city),
  };
}

/** The neighbourhoods of a list answer; an entry without a whole-number id is skipped. */
export function parseNeighbourhoods(list: readonly unknown[]): Neighbourhood[] {
  return readableEntries(list).map((record) => ({
    ...record,
    name: optionalText(record.name),
    city: optionalIdRef(record.city),
  }));
}
