/*
 * Draws the stored account details as three groups: the account type with the company, the contact
 * details, and the ways on to the edit forms. Each render takes a new snapshot from storage and
 * turns it into display values, which decide the optional rows. Coming back into focus forces such
 * a render, and that is how a saved profile change becomes visible.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useLocalization } from '../../i18n/LocalizationContext';
import { MenuRow } from '../settings/MenuRow';
import { TopBar } from '../../ui/bars/TopBar';
import { useRedrawOnFocus } from '../settings/useRedrawOnFocus';
import { accountDetailsOf, readAccountSnapshot } from './accountDetails';

/**
 * The hairline belongs to the top of a row, so the first row of a group goes without one and an
 * optional row that is left out takes its line with it.
 */
function DetailRow({ heading, value, divided = false }: { heading: string; value: string; divided?: boolean }) {
  return (
    <View style={styles.detailFrame}>
      {divided ? <View style={styles.divider} /> : null}
      <View style={styles.detail}>
        <Text style={styles.heading}>{heading}</Text>
        <Text selectable style={styles.value}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The handlers use nothing from the component, so they live outside it and keep one identity
 * across renders.
 */
const openEditUserInfo = () => NavigationUtils.navigate('EditUserInfo');
const openEditPassword = () => NavigationUtils.navigate('EditPassword');

/** What the phone holds about the lister's account; it sends no request. */
export function Account() {
  const { t } = useLocalization();
  // The profile form goes back here after a save: the stored values are read again.
  useRedrawOnFocus();
  // Read during render and not held in state or a memo: the redraw on focus would otherwise draw
  // the old values again.
  const details = accountDetailsOf(readAccountSnapshot());

  // An undefined detail drops its row, whereas an empty string would still draw a row with a blank
  // value. The "-" for an empty licence must therefore already be in the details when they arrive
  // here.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar look="account" compact title={t('account.title')} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.group}>
          <DetailRow heading={t('account.type')} value={t(details.typeKey)} />
          {details.companyName !== undefined ? (
            <DetailRow heading={t('account.company_name')} value={details.companyName} divided />
          ) : null}
          {details.companyLicence !== undefined ? (
            <DetailRow heading={t('account.company_licence')} value={details.companyLicence} divided />
          ) : null}
        </View>
        <View style={styles.group}>
          <DetailRow heading={t('account.name')} value={details.name} />
          <DetailRow heading={t('account.email_address')} value={details.email} divided />
          <DetailRow heading={t('account.phone_number')} value={details.phone} divided />
          {details.agentLicence !== undefined ? (
            <DetailRow heading={t('account.agent_licence')} value={details.agentLicence} divided />
          ) : null}
        </View>
        <View style={styles.group}>
          <MenuRow label={t('account.edit_info.edit_info')} onPress={openEditUserInfo} />
          {details.showsPasswordRow ? (
            <MenuRow label={t('account.edit_password.edit_password')} onPress={openEditPassword} divided />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The divider's left margin equals the row's horizontal padding of 16, so the line starts level
 * with the text. The top margin of 12 lets the grey body show between the white groups.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  content: { paddingBottom: 24 },
  group: { marginTop: 12, backgroundColor: AppColors.WHITE },
  detailFrame: { backgroundColor: AppColors.WHITE },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: AppColors.GRAY_FOR_BORDER },
  detail: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  heading: { fontSize: 14, lineHeight: 18, fontWeight: 'bold', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  value: { fontSize: 16, lineHeight: 21, color: AppColors.TITLE_GRAY },
});
