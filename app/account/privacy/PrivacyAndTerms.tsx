/*
 * Lists links to the privacy policy and the terms, which open in the in-app web viewer, and for
 * some listers a row to the account settings. The rows only navigate; the addresses are built from
 * the current data locale at the moment of the tap. The screen keeps no state of its own and takes
 * the login flag from the app context and the e-mail from the stored profile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { MenuRow } from '../settings/MenuRow';
import { TopBar } from '../../ui/bars/TopBar';
import { privacyPolicyAddress, termsOfServiceAddress } from './portalAddresses';

/** The portal's privacy and terms pages, and the way on to the account settings. */
export function PrivacyAndTerms() {
  const { t, dataLocale } = useLocalization();
  const { loggedIn } = useAppContext();
  useBackHandler();
  // Both are required: an e-mail left in the profile after a sign-out does not bring up the row,
  // and a missing or empty one hides it. The e-mail is read on each render, so a change to it
  // alone does not redraw the screen.
  const showsAccountSettings = loggedIn && Boolean(UserProfileAuthenticationData.get_email());

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar look="account" compact title={t('more.privacy_and_terms')} />
      <ScrollView style={styles.body}>
        <View style={styles.group}>
          <MenuRow
            label={t('more.privacy')}
            onPress={() => NavigationUtils.navigate('WebPageViewer', { external_url: privacyPolicyAddress(dataLocale) })}
          />
          <MenuRow
            label={t('more.terms')}
            onPress={() => NavigationUtils.navigate('WebPageViewer', { external_url: termsOfServiceAddress(dataLocale) })}
            divided
          />
          {showsAccountSettings ? (
            <MenuRow label={t('more.account_settings')} onPress={() => NavigationUtils.navigate('AccountSettings')} divided />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  group: { marginTop: 12, backgroundColor: AppColors.WHITE },
});
