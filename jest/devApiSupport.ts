import type { FaultRule } from '../dev/faults';
import type { DevApi, RecordedRequest } from '../dev/server';
import { openSession } from '../dev/state';
import { UserSessionAuthenticationData } from '../app/core/session/UserSessionAuthenticationData';

// Helpers for node tests of the models against the development API.

/** Stores the keys of a fresh server session of the seeded account, as sign-in would. */
export function signInAs(api: DevApi, userId: number): void {
  const session = openSession(api.state, userId);
  UserSessionAuthenticationData.set(session.accessKey, session.secretAccessKey);
}

export function signOutLocally(): void {
  UserSessionAuthenticationData.clear();
}

export async function recordedRequests(api: DevApi): Promise<RecordedRequest[]> {
  const response = await fetch(`${api.url}/__dev/requests`);
  const body = (await response.json()) as { requests: RecordedRequest[] };
  return body.requests;
}

/** The one request the test made; fails the test when there were more or none. */
export async function onlyRequest(api: DevApi): Promise<RecordedRequest> {
  const requests = await recordedRequests(api);
  expect(requests).toHaveLength(1);
  return requests[0];
}

export async function addFault(api: DevApi, rule: FaultRule): Promise<void> {
  const response = await fetch(`${api.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(rule) });
  if (response.status !== 204) throw new Error(`fault not accepted: ${response.status}`);
}

/** The rejection of a promise that must fail. */
export async function failureOf(promise: Promise<unknown>): Promise<Error & Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Error & Record<string, unknown>;
  }
  throw new Error('the call resolved');
}

// App tests reach the development API only through this file, so that
// nothing under app/ imports dev/.
export { useDevApi, useRealtimeStandIn } from '../dev/testing';
export { openSession } from '../dev/state';
export { DEMO_PASSWORD } from '../dev/seed/accounts';
