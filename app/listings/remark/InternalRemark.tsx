import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { ListingModel } from '../../core/models/ListingModel';
import { BackChevronIcon } from '../../core/navigation/BackChevronIcon';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { useScreenBack, useWhileFocused } from '../../core/navigation/useWhileFocused';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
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
  const back = useScreenBack();
  const leaveIfShown = useWhileFocused(() => NavigationUtils.pop());

  const save = useSingleFlight(async () => {
    if (!listing) return;
    setSaving(true);
    try {
      const saved = await ListingModel.update_listing(listing.id, { lister_internal_remark: remark });
      showToast({ type: 'success', text1: t('my_listings.internal_remark_saved') });
      applySavedListing(myListings, saved);
      leaveIfShown();
    } catch {
      showToast({ type: 'error', text1: t('commons.errors.try_again') });
      setSaving(false);
    }
  });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={back}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackChevronIcon width={25} height={25} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('my_listings.internal_remark')}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => save()}
          style={({ pressed }) => [styles.done, pressed && styles.pressed]}
        >
          <Text style={styles.doneText}>{t('commons.done')}</Text>
        </Pressable>
      </View>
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
  bar: {
    height: 44,
    justifyContent: 'center',
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY_FOR_BORDER,
  },
  back: { position: 'absolute', left: 12, top: 0, width: 44, height: 44, justifyContent: 'center' },
  title: {
    marginHorizontal: 80,
    textAlign: 'center',
    fontSize: 17,
    lineHeight: 22,
    fontWeight: 'bold',
    color: AppColors.NAV_BAR_COLOR,
  },
  done: { position: 'absolute', right: 16, top: 0, height: 44, justifyContent: 'center' },
  doneText: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.TEXT_BLUE },
  pressed: { opacity: 0.6 },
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
