/*
 * Draws a card with the number of expiring listings and a View button that rewrites the shared
 * search criteria. The banner keeps no state of its own: the count, the current sort and both
 * setters come from the listings context. A press stores the expiry sort there, and the render
 * that follows hides the button because the sort now matches.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { AppConfig } from '../../core/config/AppConfig';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { ExpiringSoonIcon } from '../icons/ExpiringSoonIcon';

/**
 * Written by the View press and compared when deciding whether to show the button; both must use
 * the same value, or the button would stay after a press.
 */
export const EXPIRY_SORT_VALUE = 'expiry_date_asc';

const CARD_COLOUR = '#FFE6AA';
const BUTTON_COLOUR = '#FF8700';

/** Tells how many listings expire soon and offers them all, soonest first. */
export function ListingExpiringSoonBanner() {
  const { t } = useLocalization();
  const { expiringListingIds, listingSearchCriteria, setListingSearchCriteria, setIsListingsInEditMode } =
    useMyListingsContext();

  // Replaces the whole record: every filter goes, so that all expiring listings show.
  const viewExpiring = useCallback(() => {
    setIsListingsInEditMode(false);
    const pristine = AppConfig.pristineListingSearchCriteria;
    // The spread copies only the top level, so neighbourhood_ids gets its own array; otherwise the
    // state would share it with the pristine record that other code compares against.
    setListingSearchCriteria({
      ...pristine,
      neighbourhood_ids: [...pristine.neighbourhood_ids],
      sort_value: EXPIRY_SORT_VALUE,
    });
  }, [setIsListingsInEditMode, setListingSearchCriteria]);

  // Anything but an array counts as 0. The banner still renders then, so whether to show it at all
  // is up to its parent.
  const count = Array.isArray(expiringListingIds) ? expiringListingIds.length : 0;

  return (
    <View style={styles.band}>
      <View style={styles.card}>
        <ExpiringSoonIcon width={24} height={24} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {t('my_listings.expiring_soon_banner.expiring_soon')}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {t('my_listings.expiring_soon_banner.number_of_expiring_listings', { count })}
          </Text>
        </View>
        {listingSearchCriteria.sort_value !== EXPIRY_SORT_VALUE ? (
          <Pressable
            accessibilityRole="button"
            onPress={viewExpiring}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              {t('my_listings.expiring_soon_banner.view')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The heights fit together: a 76 card plus its 14 bottom margin fills the 90 band exactly, so
 * changing one means changing the others.
 */
const styles = StyleSheet.create({
  band: { height: 90, backgroundColor: AppColors.WHITE, justifyContent: 'flex-end' },
  card: {
    height: 76,
    marginHorizontal: 14,
    marginBottom: 14,
    paddingHorizontal: 16,
    borderRadius: 3,
    backgroundColor: CARD_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  icon: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, lineHeight: 21, fontWeight: '800', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  body: { marginTop: 8, fontSize: 14, lineHeight: 18, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  button: {
    marginLeft: 8,
    borderRadius: 3,
    backgroundColor: BUTTON_COLOUR,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, lineHeight: 21, color: AppColors.WHITE },
});
