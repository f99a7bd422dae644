/*
 * Shows that a charge went through and offers the next steps. The route params drive it:
 * isPendingApproval picks the message and listingId goes into the shared link. The steps are plain
 * data handed to NextStepsPanel, and the posting step reaches the sheet rendered last on the
 * screen through a ref, without any state here. Done in the bar and the manage step use the same
 * callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransactionSuccessfulPicture } from '../../assets/images/transaction_successful';
import { AppColors } from '../../core/config/AppColors';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { backToListingsScreen } from '../../navigation/backToListingsScreen';
import { CreateListingActionSheet } from '../../ui/sheets/CreateListingActionSheet';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { SheetHandle } from '../../ui/sheets/SheetHandle';
import { TopBar } from '../../ui/bars/TopBar';
import { NextStepsPanel, ResultMessage, type NextStep } from './ResultScreenParts';
import { paidListingShareLink } from './transactionLinks';

type Props = StackScreenProps<ListingsStackParamList, 'TransactionSuccessful'>;

/** After a charge that went through: live or waiting for review, and what to do next. */
export function TransactionSuccessful({ route }: Props) {
  const { listingId, isPendingApproval } = route.params;
  const { t, locale } = useLocalization();
  const insets = useSafeAreaInsets();
  // Null until the sheet has mounted, hence the optional call in the posting step.
  const kindChooser = useRef<SheetHandle>(null);
  useBackHandler();

  // Nothing waits for the share sheet, and its rejection is swallowed, so a failed share changes
  // nothing on the screen. Listing 2451 under "zh-HK" gives a link ending in /zh-HK/listings/2451.
  const share = useCallback(() => {
    Share.share({ message: paidListingShareLink(listingId, locale) }).catch(() => undefined);
  }, [listingId, locale]);

  // The ref is read when the row is pressed, not when the list is built, so it needs no place
  // among the dependencies.
  const steps = useMemo<NextStep[]>(
    () => [
      { key: 'share', label: t('my_listings.after_transaction.share'), onPress: share },
      { key: 'post', label: t('my_listings.after_transaction.post'), onPress: () => kindChooser.current?.show() },
      { key: 'manage', label: t('my_listings.after_transaction.manage'), onPress: backToListingsScreen },
    ],
    [t, share],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBar
        look="result"
        withoutBack
        title={t('my_listings.after_transaction.transaction_successful')}
        actionText={t('commons.done')}
        onAction={backToListingsScreen}
      />
      <ResultMessage
        picture={<TransactionSuccessfulPicture width={72} height={72} />}
        text={t(isPendingApproval ? 'functional_popups.listing_pending_review' : 'my_listings.after_transaction.congrats')}
      />
      <NextStepsPanel heading={t('my_listings.after_transaction.whats_next')} steps={steps} />
      <CreateListingActionSheet actionSheetRef={kindChooser} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
