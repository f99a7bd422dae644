// Timetokens as the realtime service makes them: 17-digit decimal texts that
// count 100 ns units since the epoch (milliseconds times 10,000), unique and
// strictly increasing. Held as BigInt: they exceed 2^53.
export const TICKS_PER_MS = 10_000n;

export type TimetokenClock = {
  /** A new timetoken for a message sent now, above every one given before. */
  issue(): string;
  /** A new timetoken for a message sent at `ms`, above every one given before. */
  issueAt(ms: number): string;
  /**
   * The present as a position for a new subscriber: every later message gets
   * a greater timetoken, so a poll from here misses nothing and repeats nothing.
   */
  now(): string;
  /** Counts a timetoken given elsewhere, so that later ones come after it. */
  observe(timetoken: bigint): void;
};

export function timetokenOfMillis(ms: number): bigint {
  return BigInt(Math.trunc(ms)) * TICKS_PER_MS;
}

export function createTimetokenClock(clock: () => number = Date.now): TimetokenClock {
  let last = 0n;
  const advance = (candidate: bigint, strictly: boolean): string => {
    last = candidate > last ? candidate : strictly ? last + 1n : last;
    return last.toString();
  };
  return {
    issue: () => advance(timetokenOfMillis(clock()), true),
    issueAt: (ms) => advance(timetokenOfMillis(ms), true),
    now: () => advance(timetokenOfMillis(clock()), false),
    observe: (timetoken) => {
      if (timetoken > last) last = timetoken;
    },
  };
}

/** A timetoken sent by a client: decimal digits only, else null. */
export function parseTimetoken(value: string | null | undefined): bigint | null {
  if (typeof value !== 'string' || !/^\d{1,20}$/.test(value)) return null;
  return BigInt(value);
}
