/*
 * Shows two cards, one for active and one for featured listings, each with a count and, where
 * there is one, its quota. Counts come from the listings context and quotas from the app context,
 * so a change in either draws the cards again. The wording of the figures is left to
 * summaryCounts, and the roles decide the second card's title and whether its quota applies.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { activeSummaryText, featuredSummaryText } from './summaryCounts';

/**
 * The card is one accessible element, so a screen reader speaks title and figures together, as in
 * "Active Listings 5 / 8". The tests find cards by this label.
 */
function SummaryCard({ title, text }: { title: string; text: string }) {
  return (
    <View accessible accessibilityLabel={`${title} ${text}`} style={styles.card}>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.cardText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The lister's active and featured counts, each against its quota. */
export function SummaryListingsView() {
  const { t } = useLocalization();
  const app = useAppContext();
  const { totalActiveListingsCount, totalFeaturedListingsCount } = useMyListingsContext();
  const roles = UserProfileAuthenticationData;
  // Affects only the title. The quota depends on may_feature_listings instead, so an agent without
  // that right sees "Featured Listings" with a bare count.
  const professional = roles.is_professional_lister();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t('summary.listings.listings')}
      </Text>
      <SummaryCard title={t('summary.listings.active_listings')} text={activeSummaryText(totalActiveListingsCount, app)} />
      <SummaryCard
        title={t(professional ? 'summary.listings.featured_listings' : 'summary.listings.selected_listings')}
        text={featuredSummaryText(totalFeaturedListingsCount, app.featuredListingQuotas, roles.may_feature_listings())}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  content: { padding: 16 },
  sectionTitle: {
    marginBottom: 12,
    fontSize: 18,
    lineHeight: 23,
    fontWeight: '600',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
  card: {
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  cardTitle: { fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_LIGHT },
  cardText: {
    marginTop: 4,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '600',
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
  },
});
