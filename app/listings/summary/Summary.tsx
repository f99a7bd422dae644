/*
 * Chooses between two forms of the summary by one right of the signed-in lister: a tabbed view
 * with a users page, or a plain title bar above the counts. The counts come from the same
 * SummaryListingsView in both forms.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { useLocalization } from '../../i18n/LocalizationContext';
import { SummaryListingsView } from './SummaryListingsView';
import { SummaryTabbedView } from './SummaryTabbedView';

/** The Summary tab: counts against quotas, and the agency's users for those who may see them. */
export function Summary() {
  const { t } = useLocalization();
  // Compared with true, so an unset right gives the plain form. The right is read during render
  // and not subscribed to, so a change shows only at the next render. The hook above must stay
  // ahead of this early return.
  if (UserProfileAuthenticationData.get_can_retrieve_manageable_users() === true) return <SummaryTabbedView />;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('summary.summary')}
        </Text>
      </View>
      <SummaryListingsView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  titleBar: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  title: {
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 23,
    fontWeight: 'bold',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
});
