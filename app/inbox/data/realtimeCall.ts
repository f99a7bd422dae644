// Failed realtime calls inside a load, told apart from its other failures
// (requests to the API, lookups, malformed records).

/** A realtime call's failure, as the SDK gave it. */
export class RealtimeCallFailure extends Error {
  constructor(readonly failure: unknown) {
    super('realtime call failed');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RealtimeCallFailure';
  }
}

/** Runs one realtime call, marking its failure as a realtime one. */
export async function realtimeCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new RealtimeCallFailure(error);
  }
}
