import { randomBytes } from 'node:crypto';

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
