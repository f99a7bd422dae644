import { AppConfig } from '../../core/config/AppConfig';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { notificationIdOf, type PushNotificationPayload } from './pushPayload';

const MARK_AS_OPENED_PATH = '/my/listings/contacts/requests/tracking/notification/mark_as_opened';

// Android gives the id as text; the server takes a whole number. Anything else
// names no notification, so nothing is sent for it.
function wholeNumberOf(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Tells the server the lister has seen the notification; every failure is ignored. */
export async function markBrelvantNotificationAsOpened(payload: PushNotificationPayload): Promise<void> {
  const id = wholeNumberOf(notificationIdOf(payload));
  if (id === null) return;
  try {
    await AuthenticationUtils.ajax_with_auth_promise({
      url: `${AppConfig.BRELVANT_API_URL}${MARK_AS_OPENED_PATH}`,
      method: 'PATCH',
      data: { brelvant_notification_id: id },
    });
  } catch {
    // the mark is a courtesy to the server's statistics
  }
}
