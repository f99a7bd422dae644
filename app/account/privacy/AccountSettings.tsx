/*
 * Shows a single settings row that opens an overlay, from which the lister goes either to the
 * e-mail subscriptions page or, after a confirmation, to the deactivation request. One flag holds
 * the overlay open, the other shows a spinner while the request runs. Success closes the overlay,
 * leaves the screen, schedules the sign-out and then shows a message; failure shows an error and
 * keeps the overlay, so the lister can try again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { UserSessionAuthenticationData } from '../../core/session/UserSessionAuthenticationData';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { MenuRow } from '../settings/MenuRow';
import { TopBar } from '../../ui/bars/TopBar';
import { FullScreenSpinner } from '../../ui/screens/FullScreenSpinner';
import { AccountDeactivationService } from './accountDeactivation';
import { DeactivationOverlay } from './DeactivationOverlay';
import { notificationSubscriptionsAddress } from './portalAddresses';

const SIGN_OUT_DELAY_MS = 20;

/** The deactivation request: it asks the portal to delete the account, then signs out. */
export function AccountSettings() {
  const { t, dataLocale } = useLocalization();
  const [showsOverlay, setShowsOverlay] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  useBackHandler();
  // Leaves only from the screen still shown: the system's back is not held back meanwhile.
  const leaveIfShown = useWhileFocused(() => NavigationUtils.pop(2));

  // The overlay is closed first, so it does not still cover this screen when the lister comes back
  // from the web page.
  const openSubscriptions = () => {
    setShowsOverlay(false);
    NavigationUtils.navigate('WebPageViewer', {
      external_url: notificationSubscriptionsAddress(dataLocale, UserSessionAuthenticationData.get_access_key()),
    });
  };

  // Runs only from the confirmation's Yes button, which ignores the returned promise; a failed
  // request therefore has to be dealt with in here.
  const deactivate = async () => {
    setSubmitting(true);
    try {
      await AccountDeactivationService.send();
    } catch {
      // The overlay flag is left alone, and the return keeps a failed request from reaching the
      // pop and the sign-out.
      setSubmitting(false);
      showAlert(null, t('commons.errors.try_again'), [{ text: t('commons.ok') }]);
      return;
    }
    setSubmitting(false);
    setShowsOverlay(false);
    // The screens go and the sign-out starts without waiting for the alert,
    // which a browser's dialog would otherwise hold up.
    leaveIfShown();
    // The timer is not tied to this screen: it fires after the screen has gone, and also when
    // leaveIfShown moved nothing because the lister had already left.
    setTimeout(() => AuthenticationUtils.sign_out(), SIGN_OUT_DELAY_MS);
    showAlert(null, t('more.deactivate_account.will_be_deleted'), [{ text: t('commons.ok') }]);
  };

  const confirmDeactivation = () =>
    showAlert(t('more.deactivate_account.deactivate_confirmation_prompt'), undefined, [
      { text: t('commons.yes'), onPress: () => void deactivate() },
      {
        text: t('commons.cancel'),
        style: 'cancel',
        // Cancel gives up the whole visit, not just the prompt: it goes back one screen, where a
        // successful request goes back two.
        onPress: () => {
          setShowsOverlay(false);
          NavigationUtils.pop();
        },
      },
    ]);

  // Overlay and spinner are siblings after the safe area, so they are drawn over it, top bar
  // included; the spinner comes last and lies above the overlay.
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <TopBar look="account" compact title={t('more.account_settings')} />
        <ScrollView style={styles.body}>
          <View style={styles.group}>
            <MenuRow label={t('more.deactivate_account.deactivate_account')} onPress={() => setShowsOverlay(true)} />
          </View>
        </ScrollView>
      </SafeAreaView>
      {showsOverlay ? (
        <DeactivationOverlay
          t={t}
          onDismiss={() => setShowsOverlay(false)}
          onOpenSubscriptions={openSubscriptions}
          onDeactivate={confirmDeactivation}
        />
      ) : null}
      {submitting ? <FullScreenSpinner label={t('commons.loading')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  group: { marginTop: 12, backgroundColor: AppColors.WHITE },
});
