import { CustomError } from './CustomError';
import { ErrorCodes } from './ErrorCodes';

const DIGITS = /^[0-9]+$/;

// Ids that go into a request path: only positive whole numbers, so that no
// outside value can add a segment, a query or a traversal to the address.
export function pathId(value: unknown, name: string): number {
  let id: number | null = null;
  if (typeof value === 'number') {
    id = value;
  } else if (typeof value === 'string' && DIGITS.test(value)) {
    id = Number(value);
  }
  if (id === null || !Number.isSafeInteger(id) || id <= 0) {
    throw new CustomError('pathId error', ErrorCodes.ARGUMENT_ERROR, { argument: name });
  }
  return id;
}

export function pathIds(values: unknown[], name = 'ids'): number[] {
  if (!Array.isArray(values)) {
    throw new CustomError('pathId error', ErrorCodes.ARGUMENT_ERROR, { argument: name });
  }
  return values.map((value) => pathId(value, name));
}
