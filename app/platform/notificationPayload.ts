import type { Notification } from 'expo-notifications';

import type { DeliveredNotification } from './notifications.types';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The payload the sender wrote: on iOS the whole user-info record (with its
// `aps`), on Android the data record of the remote message.
export function deliveredFromNotification(notification: Notification): DeliveredNotification {
  const source: unknown = notification;
  const request: Loose = isRecord(source) && isRecord(source.request) ? source.request : {};
  const trigger: Loose = isRecord(request.trigger) ? request.trigger : {};
  const remoteMessage: Loose = isRecord(trigger.remoteMessage) ? trigger.remoteMessage : {};
  const content: Loose = isRecord(request.content) ? request.content : {};
  const payload = [trigger.payload, remoteMessage.data, content.data].find(isRecord) ?? {};
  const id = typeof request.identifier === 'string' && request.identifier !== '' ? request.identifier : null;
  return { id, payload: { ...payload } };
}

/**
 * What the background notification task hands over: a tap (a response, on
 * Android) or a received push, whose data record lacks `aps` on iOS and holds
 * the library's own `dataString` copy of the "body" member.
 */
export function deliveredFromTaskPayload(data: unknown): DeliveredNotification | null {
  if (!isRecord(data)) return null;
  if ('actionIdentifier' in data && isRecord(data.notification)) {
    return deliveredFromNotification(data.notification as unknown as Notification);
  }
  if (!isRecord(data.data)) return null;
  const { dataString: _libraryCopy, ...payload } = data.data;
  if (isRecord(data.aps)) payload.aps = data.aps;
  return { id: null, payload };
}
