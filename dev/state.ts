/*
 * Keeps the development API's data in one in-memory object that is passed to the functions working
 * on it. A session is stored under its random access key when opened; later requests name that key
 * in a header, and the stored secret is compared with the one sent.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { seedAccounts, type AccountsState } from './seed/accounts';
import { seedListings, type ListingsState } from './seed/listings';
import { seedPlaces, type PlacesState } from './seed/places';

export type Session = { accessKey: string; secretAccessKey: string; userId: number };

export type DevState = {
  places: PlacesState;
  accounts: AccountsState;
  listings: ListingsState;
  /** Live sessions by access key. */
  sessions: Map<string, Session>;
  /**
   * The last id handed out, not the next: takeId adds one first, so a new state gives 100001.
   */
  nextId: number;
};

export function createState(): DevState {
  return {
    places: seedPlaces(),
    accounts: seedAccounts(),
    listings: seedListings(),
    sessions: new Map(),
    nextId: 100000,
  };
}

export function openSession(state: DevState, userId: number): Session {
  const session = {
    accessKey: randomBytes(12).toString('hex'),
    secretAccessKey: randomBytes(24).toString('hex'),
    userId,
  };
  state.sessions.set(session.accessKey, session);
  return session;
}

export function takeId(state: DevState): number {
  state.nextId += 1;
  return state.nextId;
}

export const AUTH_HEADER = 'x-brelvant-api-mobile-v1-authorization';

/** Compares secrets in constant time. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // The length check must come first, since timingSafeEqual throws on buffers of unequal length.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The live session named by an authentication header ("access key:secret"), or null. */
export function sessionFromHeader(state: DevState, header: string | string[] | undefined): Session | null {
  if (typeof header !== 'string') return null;
  const separator = header.indexOf(':');
  // Refuses a missing colon (-1) and an empty key (0). Later colons belong to the secret.
  if (separator <= 0) return null;
  const session = state.sessions.get(header.slice(0, separator));
  return session && sameText(session.secretAccessKey, header.slice(separator + 1)) ? session : null;
}
