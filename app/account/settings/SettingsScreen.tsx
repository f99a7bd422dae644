/*
 * Shows the profile, a reminder while push is not allowed, and grouped menu rows. Unit and
 * permission come from the app context and texts from the localization context, so changes there
 * redraw the screen by themselves. Name and picture are plain reads made during rendering and need
 * a redraw on focus. Rows navigate, start a feedback mail or ask before signing out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { EmailUtils } from '../../core/links/EmailUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { showAlert } from '../../platform/alert';
import { getInstalledAppVersion } from '../../platform/deviceInfo';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { MenuRow } from './MenuRow';
import { ProfileAvatar } from './ProfileAvatar';
import { PushReminder } from './PushReminder';
import { useRedrawOnFocus } from './useRedrawOnFocus';

/**
 * Called while rendering, it returns the press handler; the navigation happens when that handler
 * runs. The union limits it to the four routes this menu opens.
 */
const open = (route: 'Account' | 'ChangeLanguage' | 'ChangeAreaSizeUnit' | 'PrivacyAndTerms') => () =>
  NavigationUtils.navigate(route);
/**
 * Wrapped so that the press event is not passed on as the mail's optional argument, which the
 * rating screen uses for its rating.
 */
const sendFeedback = () => EmailUtils.sendFeedbackEmail();

/** The last tab: the lister's picture and name, the push reminder and the menu. */
export function SettingsScreen() {
  const { t } = useLocalization();
  const { currentAreaSizeUnit, isPushNotificationPermissionGranted } = useAppContext();
  // Without this, a name or picture changed on another screen would stay stale here, since nothing
  // below subscribes to the profile data.
  useRedrawOnFocus();
  // May be undefined: the name line then shows empty text, and the avatar falls back to whatever
  // initials it derives from no name.
  const fullName = UserProfileAuthenticationData.get_full_name();
  const imageUrl = UserProfileAuthenticationData.get_user_image_url();

  // Signing out hangs on the destructive button alone. Cancel carries no handler, and dismissing
  // the alert has none either, so both leave the session as it is.
  const confirmSignOut = () =>
    showAlert(
      null,
      t('singular_detail_pages.alerts.sign_out'),
      [
        { text: t('commons.cancel'), style: 'cancel' },
        { text: t('more.sign_out'), style: 'destructive', onPress: () => AuthenticationUtils.sign_out() },
      ],
      { cancelable: true },
    );

  // The version is passed as a Text element because MenuRow would draw a plain string in its own
  // 14-point style instead of the 12-point one here. That row has no onPress and so no chevron.
  // Sign Out has one, and switches off the chevron it would get by default because it opens no
  // screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <ProfileAvatar fullName={fullName} imageUrl={imageUrl} />
          <Text numberOfLines={2} style={styles.name}>
            {fullName ?? ''}
          </Text>
        </View>
        {isPushNotificationPermissionGranted ? null : (
          <PushReminder title={t('more.notification_reminder.title')} text={t('more.notification_reminder.main_text')} />
        )}
        <View style={styles.group}>
          <MenuRow label={t('more.account')} onPress={open('Account')} />
        </View>
        <View style={styles.group}>
          <MenuRow label={t('more.language')} detail={t('commons.current_language')} onPress={open('ChangeLanguage')} />
          <MenuRow label={t('more.unit')} detail={t(`commons.${currentAreaSizeUnit}`)} onPress={open('ChangeAreaSizeUnit')} divided />
        </View>
        <View style={styles.group}>
          <MenuRow label={t('more.feedback')} onPress={sendFeedback} />
          <MenuRow label={t('more.privacy_and_terms')} onPress={open('PrivacyAndTerms')} divided />
          <MenuRow
            label={t('more.version')}
            detail={<Text style={styles.version}>{getInstalledAppVersion()}</Text>}
            divided
          />
        </View>
        <View style={styles.group}>
          <MenuRow label={t('more.sign_out')} onPress={confirmSignOut} chevron={false} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  content: { paddingBottom: 24 },
  profile: { alignItems: 'center', paddingTop: 32, paddingBottom: 24, paddingHorizontal: 16, gap: 12 },
  name: { fontSize: 18, lineHeight: 23, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT, textAlign: 'center' },
  group: { marginBottom: 8 },
  version: { fontSize: 12, lineHeight: 16, color: AppColors.TITLE_GRAY },
});
