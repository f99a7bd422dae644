import type { FaultOperation, StandInLogEntry } from '../dev/realtime/standIn';
import { E2E_REALTIME_URL } from './ports';

// The walks' view of the realtime stand-in: what each client did, messages
// from the enquirer, and failing calls on purpose.

export type { StandInLogEntry };

/** What the clients published, subscribed, left, registered and read since the test began. */
export async function realtimeLog(): Promise<StandInLogEntry[]> {
  const response = await fetch(`${E2E_REALTIME_URL}/__dev/log`);
  return ((await response.json()) as { entries: StandInLogEntry[] }).entries;
}

/** Publishes as the enquirer (or another `publisher`) would; answers the timetoken. */
export async function publishAsEnquirer(channel: string, message: unknown, publisher = 'enquirer'): Promise<string> {
  const response = await fetch(`${E2E_REALTIME_URL}/__dev/publish`, {
    method: 'POST',
    body: JSON.stringify({ channel, message, publisher }),
  });
  if (response.status !== 200) throw new Error(`publish refused: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { timetoken: string }).timetoken;
}

/** Makes the next `times` publishes, history or count calls fail with `status`. */
export async function failRealtime(operation: FaultOperation, times = 1, status = 500): Promise<void> {
  const response = await fetch(`${E2E_REALTIME_URL}/__dev/faults`, { method: 'POST', body: JSON.stringify({ operation, times, status }) });
  if (response.status !== 204) throw new Error(`fault refused: ${response.status} ${await response.text()}`);
}

/** Makes the service unreachable for the app (on) or reachable again (off); these controls still answer. */
export async function setRealtimeOutage(on: boolean): Promise<void> {
  const response = await fetch(`${E2E_REALTIME_URL}/__dev/outage`, { method: 'POST', body: JSON.stringify({ on }) });
  if (response.status !== 204) throw new Error(`outage refused: ${response.status} ${await response.text()}`);
}
