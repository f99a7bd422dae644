/*
 * Feeds hand-built iOS and Android records to the two payload readers and compares the id and
 * payload they give. The first table goes to deliveredFromNotification. The second goes to
 * deliveredFromTaskPayload, which passes a tap on to the first reader and unpacks a received push
 * itself.
 */
import type { Notification } from 'expo-notifications';

import { deliveredFromNotification, deliveredFromTaskPayload } from './notificationPayload';

/**
 * Cast through unknown, because the cases hold only the members the reader looks at, down to an
 * empty request.
 */
const notification = (request: Record<string, unknown>) => ({ date: 0, request }) as unknown as Notification;

describe('the payload of a delivered notification', () => {
  // The first record among trigger.payload, remoteMessage.data and content.data wins. The iOS case
  // has the first and the last, and `aps` in the result shows which was taken. Values are not
  // converted: Android's '42' stays text. An empty identifier becomes null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'iOS: the whole user-info record, aps included',
      {
        identifier: 'ios-1',
        content: { data: { lcr_id: 42 } },
        trigger: { type: 'push', payload: { aps: { category: 'lcr_chat', lcr_id: 42 }, lcr_id: 42 } },
      },
      { id: 'ios-1', payload: { aps: { category: 'lcr_chat', lcr_id: 42 }, lcr_id: 42 } },
    ],
    [
      'Android: the data record of the remote message, values as text',
      {
        identifier: 'android-1',
        content: { data: {} },
        trigger: { type: 'push', remoteMessage: { data: { category: 'lcr_chat', lcr_id: '42' }, notification: { body: 'Amy: hi' } } },
      },
      { id: 'android-1', payload: { category: 'lcr_chat', lcr_id: '42' } },
    ],
    [
      'no push trigger: the content data',
      { identifier: '', content: { data: { category: 'update_app' } }, trigger: null },
      { id: null, payload: { category: 'update_app' } },
    ],
    ['nothing readable', {}, { id: null, payload: {} }],
  ])('%s', (_case, request, expected) => {
    expect(deliveredFromNotification(notification(request))).toEqual(expected);
  });
});

describe('the payload the background task receives', () => {
  // A received push gives a null id, while a tap takes the identifier of its request. `dataString`
  // is dropped even when it is null, so the iOS data ends up empty and the payload is `aps` alone.
  // Input that is no record, or has no data record, gives null.
  it.each<[string, unknown, unknown]>([
    [
      'an Android push: the data record without the library copy of "body"',
      { notification: null, data: { category: 'listing_contact_request.new_requests', brelvant_notification_id: '17', dataString: null } },
      { id: null, payload: { category: 'listing_contact_request.new_requests', brelvant_notification_id: '17' } },
    ],
    [
      'an iOS push: aps put back beside the data',
      { notification: 'New enquiry', data: { dataString: null }, aps: { category: 'update_app', alert: 'New version' } },
      { id: null, payload: { aps: { category: 'update_app', alert: 'New version' } } },
    ],
    [
      'an Android tap on a notification of a backgrounded app',
      {
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
        notification: { request: { identifier: 'tap-1', content: {}, trigger: { type: 'push', remoteMessage: { data: { category: 'update_app' } } } } },
      },
      { id: 'tap-1', payload: { category: 'update_app' } },
    ],
    ['no record at all', 'garbage', null],
    ['a record without data', { notification: null }, null],
  ])('%s', (_case, data, expected) => {
    expect(deliveredFromTaskPayload(data)).toEqual(expected);
  });
});
