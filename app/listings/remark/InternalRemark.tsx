/*
 * Lets the lister edit the private remark of the context's current clicked listing and saves it on
 * the server. The text lives in local state, taken from the listing once at mount, so the clicked
 * listing must be set before the screen appears. Done sends the remark, and the listing that comes
 * back is written into the context list matching its state before the screen is left. A failure
 * keeps the screen open with the typed text.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { ListingModel } from '../../core/models/ListingModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { useWhileFocused } from '../../core/navigation/useWhileFocused';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { TopBar } from '../../ui/bars/TopBar';
import { showToast } from '../../ui/toast/showToast';
import { applySavedListing } from './remarkListUpdate';

/** The lister's private note on the listing tapped last. */
export function InternalRemark() {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const myListings = useMyListingsContext();
  const listing = myListings.currentClickedListing;
  // Null until edited: an untouched field sends the remark as it was.
  const [remark, setRemark] = useState<string | null>(listing?.lister_internal_remark ?? null);
  const [saving, setSaving] = useState(false);
  useBackHandler();
  // The request may finish after the lister has moved on; tying the pop to focus keeps it from
  // closing some other screen.
  const leaveIfShown = useWhileFocused(() => NavigationUtils.pop());

  // Guards against a second tap on Done while a save is running, which would otherwise send the
  // update twice.
  const save = useSingleFlight(async () => {
    if (!listing) return;
    setSaving(true);
    try {
      // `remark` goes out unconverted: null if the listing had none and nobody typed, '' if the
      // text was deleted.
      const saved = await ListingModel.update_listing(listing.id, { lister_internal_remark: remark });
      showToast({ type: 'success', text1: t('my_listings.internal_remark_saved') });
      // Uses the server's answer rather than the typed text, so the item takes over all the fields
      // returned.
      applySavedListing(myListings, saved);
      leaveIfShown();
    } catch {
      showToast({ type: 'error', text1: t('commons.errors.try_again') });
      // `remark` is left untouched, so once the overlay goes the text is still there for another
      // try.
      setSaving(false);
    }
  });

  // The spinner view is drawn last and fills the screen, so it lies over the bar and the field
  // during a save.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBar look="remark" compact title={t('my_listings.internal_remark')} actionText={t('commons.done')} onAction={() => save()} />
      <View style={styles.body}>
        <TextInput
          accessibilityLabel={t('my_listings.internal_remark')}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          value={remark ?? ''}
          onChangeText={setRemark}
          style={styles.field}
        />
      </View>
      {saving ? (
        <View style={styles.spinner} accessible accessibilityRole="progressbar" accessibilityLabel={t('commons.loading')}>
          <ActivityIndicator size="large" color={AppColors.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  field: {
    height: 128,
    padding: 10,
    fontSize: 15,
    lineHeight: 20,
    color: AppColors.GRAY_FOR_TEXT_DEFAULT,
    borderWidth: 1,
    borderColor: AppColors.GRAY_FOR_BORDER,
    borderRadius: 6,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.BLACK_OPACITY_60,
  },
});
