// The members of a push payload that the app reads, with their fallbacks.
// Senders are not checked, so every member is read as untrusted: ids are only
// handed on, texts only shown as plain text.

export type PushNotificationPayload = Record<string, unknown>;

export const PushCategories = Object.freeze({
  NEW_ENQUIRIES: 'listing_contact_request.new_requests',
  CHAT: 'lcr_chat',
  UPDATE_APP: 'update_app',
} as const);

/** How a notification reached the app: it came in the foreground, or it was tapped, found at launch or came in the background. */
export type PushArrival = 'foreground' | 'opened';

export type PushAlert = { title: string | null; message: string | null };

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Android delivers every data value as a text, a nested record as its JSON.
function recordOf(value: unknown): Loose | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || !value.trimStart().startsWith('{')) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

function member(record: Loose | null, name: string): unknown {
  return record ? record[name] : undefined;
}

function apsOf(payload: PushNotificationPayload): Loose | null {
  return recordOf(payload.aps);
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function categoryOf(payload: PushNotificationPayload): string | null {
  return textOf(firstPresent(payload.category, member(apsOf(payload), 'category')));
}

/** The enquiry id of a chat notification, as received (a number or a text), or undefined. */
export function enquiryIdOf(payload: PushNotificationPayload, arrival: PushArrival): unknown {
  const aps = apsOf(payload);
  if (arrival === 'opened') return firstPresent(payload.lcr_id, member(aps, 'lcr_id'));
  return firstPresent(
    payload.lcr_id,
    member(recordOf(payload.alert), 'lcr_id'),
    member(recordOf(member(aps, 'alert')), 'lcr_id'),
  );
}

/** The server's notification id of a new-enquiry notification, as received, or undefined. */
export function notificationIdOf(payload: PushNotificationPayload): unknown {
  return firstPresent(payload.brelvant_notification_id, member(recordOf(member(apsOf(payload), 'alert')), 'brelvant_notification_id'));
}

/** The title and message of a general notice. */
export function alertOf(payload: PushNotificationPayload): PushAlert {
  const alert = firstPresent(payload.alert, member(apsOf(payload), 'alert'), payload.message);
  const record = recordOf(alert);
  if (record) return { title: textOf(record.title), message: textOf(record.body) };
  return { title: null, message: textOf(alert) };
}
