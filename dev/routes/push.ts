import { version as APP_VERSION } from '../../package.json';
import { fail, type Route } from '../http';
import type { DevState } from '../state';

// Push tracking and the App Store lookup stand-in.

const marksByState = new WeakMap<DevState, number[]>();

/** The notification ids marked opened since the state was made, oldest first. */
export function notificationsMarkedOpened(state: DevState): number[] {
  let marks = marksByState.get(state);
  if (!marks) {
    marks = [];
    marksByState.set(state, marks);
  }
  return marks;
}

// One minor version above the app's, so that a fresh clone's update check offers the update.
function nextMinorVersion(version: string): string {
  const [major = '0', minor = '0'] = version.split('.');
  return `${Number(major) || 0}.${(Number(minor) || 0) + 1}.0`;
}

/** The version the lookup stand-in reports: DEV_APP_STORE_VERSION, else one newer than the app's. */
export function appStoreVersion(env: Record<string, string | undefined> = process.env): string {
  return env.DEV_APP_STORE_VERSION || nextMinorVersion(APP_VERSION);
}

const isPositiveWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export const routes: Route[] = [
  {
    method: 'PATCH',
    path: '/my/listings/contacts/requests/tracking/notification/mark_as_opened',
    auth: true,
    handle: ({ body, state }) => {
      const id = body.brelvant_notification_id;
      if (!isPositiveWholeNumber(id)) {
        return fail(422, 'brelvant_notification_id must be a positive whole number', [
          { path: 'brelvant_notification_id', type: 'invalid' },
        ]);
      }
      notificationsMarkedOpened(state).push(id);
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/dev/app-store/lookup',
    auth: false,
    handle: ({ query }) => {
      if (typeof query.id !== 'string' || !/^[0-9]+$/.test(query.id)) return { status: 200, body: { resultCount: 0, results: [] } };
      return { status: 200, body: { resultCount: 1, results: [{ version: appStoreVersion() }] } };
    },
  },
];
