/*
 * Decides what a push notification does from its category, the session and whether it arrived in
 * the foreground. Enquiry and chat notifications get their own handling only with a signed-in
 * session; the update category works without one. What is left over is ignored when opened but
 * shown as an alert in the foreground.
 */
import { Vibration } from 'react-native';

import { AppEventBus } from '../../core/navigation/AppEventBus';
import { UserSessionAuthenticationData } from '../../core/session/UserSessionAuthenticationData';
import { t } from '../../i18n/I18nUtils';
import { showAlert } from '../../platform/alert';
import { UpgradeAndRatingUtils } from '../upgrade/UpgradeAndRatingUtils';
import { openInbox } from './inboxRoutesFromPush';
import { markBrelvantNotificationAsOpened } from './markNotificationOpened';
import { navigateToChat } from './navigateToChat';
import { alertOf, categoryOf, enquiryIdOf, PushCategories, type PushNotificationPayload } from './pushPayload';

export const NEW_ENQUIRY_DELAY_MS = 1000;

function refreshInbox(): void {
  AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX);
}

function showNewEnquiryAlert(): void {
  showAlert(null, t('inbox.youve_received_new_enquiry'), [{ text: t('commons.ok') }]);
}

/** A notification the lister tapped, found at launch, or that came while the app was in the background. */
export function onBackgroundNotificationClickedCallback(payload: PushNotificationPayload): void {
  const category = categoryOf(payload);
  if (UserSessionAuthenticationData.has_auth_info()) {
    if (category === PushCategories.NEW_ENQUIRIES) {
      setTimeout(() => {
        refreshInbox();
        openInbox();
        // Not awaited, so the alert does not wait for the server; the call catches its own request
        // failures.
        void markBrelvantNotificationAsOpened(payload);
        showNewEnquiryAlert();
      }, NEW_ENQUIRY_DELAY_MS);
      return;
    }
    if (category === PushCategories.CHAT) {
      // For an opened notification the id is looked for in the payload, then directly in aps; the
      // foreground lookup uses alert and aps.alert instead of aps itself.
      const lcrId = enquiryIdOf(payload, 'opened');
      if (lcrId !== undefined) void navigateToChat(lcrId);
      return;
    }
  }
  // Also reached when signed out, where enquiry and chat notifications match nothing and end here.
  if (category === PushCategories.UPDATE_APP) UpgradeAndRatingUtils.onUpgradeClick();
}

/** A notification that came while the app was in the foreground. */
export function onForegroundNotificationCallback(payload: PushNotificationPayload): void {
  const category = categoryOf(payload);
  if (UserSessionAuthenticationData.has_auth_info()) {
    if (category === PushCategories.CHAT) {
      const lcrId = enquiryIdOf(payload, 'foreground');
      if (lcrId !== undefined) void navigateToChat(lcrId);
      return;
    }
    if (category === PushCategories.NEW_ENQUIRIES) {
      setTimeout(() => {
        refreshInbox();
        void markBrelvantNotificationAsOpened(payload);
        showNewEnquiryAlert();
        Vibration.vibrate();
      }, NEW_ENQUIRY_DELAY_MS);
      return;
    }
  }
  if (category === PushCategories.UPDATE_APP) {
    Vibration.vibrate();
    void UpgradeAndRatingUtils.invoke_upgrade();
    return;
  }
  // A general notice; its texts are shown as they are, as plain text.
  const { title, message } = alertOf(payload);
  // Signed out, enquiry and chat notifications arrive here too and appear as plain notices. An
  // alert that is only a text gives a null title and that text as message.
  showAlert(title, message ?? undefined, [{ text: t('commons.ok') }]);
}
