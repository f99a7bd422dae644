import { ErrorCodes } from './ErrorCodes';

// Small checks for reading server answers: a member the caller needs that is
// missing or of the wrong kind becomes UNKNOWN_SERVER_SCHEMA_ERROR, never a crash.

export type UnknownRecord = Record<string, unknown>;

export function schemaError(): Error {
  return new Error(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
}

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or null when it is not one. */
export function asRecord(value: unknown): UnknownRecord | null {
  return isRecord(value) ? value : null;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function requireRecord(value: unknown): UnknownRecord {
  if (!isRecord(value)) throw schemaError();
  return value;
}

export function requireWholeNumber(value: unknown): number {
  if (!isWholeNumber(value)) throw schemaError();
  return value;
}

export function requireText(value: unknown): string {
  if (typeof value !== 'string') throw schemaError();
  return value;
}

/** A record member `{ id }` whose id is a whole number. */
export function requireIdRef(value: unknown): { id: number } {
  const record = requireRecord(value);
  return { ...record, id: requireWholeNumber(record.id) };
}

export type IdRecord = UnknownRecord & { id: number };

/**
 * The entries of a server list that can be read at all: records with a
 * whole-number `id`. One odd entry is skipped rather than failing the list.
 */
export function readableEntries(list: readonly unknown[]): IdRecord[] {
  return list.filter((item): item is IdRecord => isRecord(item) && isWholeNumber(item.id));
}

/** A text member of a list entry, absent when missing or not a text. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A `{ id }` member of a list entry, absent when missing or without a whole-number id. */
export function optionalIdRef(value: unknown): { id: number } | undefined {
  return isRecord(value) && isWholeNumber(value.id) ? { ...value, id: value.id } : undefined;
}

/** The `data` record of an answer in the API's envelope. */
export function requireData(body: unknown): UnknownRecord {
  return requireRecord(requireRecord(body).data);
}

/** `data[member]` of an answer, which must be a list. */
export function requireDataList(body: unknown, member: string): unknown[] {
  const list = requireData(body)[member];
  if (!Array.isArray(list)) throw schemaError();
  return list;
}

/** `data[member]` of an answer, which must be a non-empty record. */
export function requireDataRecord(body: unknown, member: string): UnknownRecord {
  const record = requireData(body)[member];
  if (!isRecord(record) || Object.keys(record).length === 0) throw schemaError();
  return record;
}

/** A decimal given as a number or as decimal text; null when it is neither. */
export function parseDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}
