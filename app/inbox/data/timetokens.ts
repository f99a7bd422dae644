import type { Timetoken } from '../../core/models/enquiryRecords';

// Timetokens count 100 ns units since the epoch: a time becomes one as its
// milliseconds times 10,000, and back by dividing. They pass 2^53, so all
// arithmetic is on BigInt and they are held as decimal texts.

const TICKS_PER_MS = 10_000n;
const MAX_TIMETOKEN = 2n ** 63n - 1n;

/** A timetoken as the service or a caller gave it, as decimal text; null when it is not one. */
export function readTimetoken(value: unknown): Timetoken | null {
  let ticks: bigint;
  if (typeof value === 'string' && /^\d{1,19}$/.test(value)) ticks = BigInt(value);
  // A number has lost the low digits already if it ever passed 2^53; it is still the message's place.
  else if (typeof value === 'number' && Number.isInteger(value) && value >= 0) ticks = BigInt(value);
  else if (typeof value === 'bigint' && value >= 0n) ticks = value;
  else return null;
  return ticks <= MAX_TIMETOKEN ? ticks.toString() : null;
}

export function timetokenOfMillis(ms: number): Timetoken {
  return (BigInt(Math.trunc(ms)) * TICKS_PER_MS).toString();
}

/** The timetoken of a date-time text; null when the text is no readable time. */
export function timetokenOfTime(time: unknown): Timetoken | null {
  if (typeof time !== 'string' || time === '') return null;
  const ms = Date.parse(time);
  return Number.isNaN(ms) ? null : timetokenOfMillis(ms);
}

/** Milliseconds since the epoch, the fraction dropped. */
export function millisOfTimetoken(timetoken: Timetoken): number {
  return Number(BigInt(timetoken) / TICKS_PER_MS);
}

export function addToTimetoken(timetoken: Timetoken, ticks: number): Timetoken {
  return (BigInt(timetoken) + BigInt(ticks)).toString();
}

export function compareTimetokens(a: Timetoken, b: Timetoken): number {
  const left = BigInt(a);
  const right = BigInt(b);
  return left === right ? 0 : left < right ? -1 : 1;
}
