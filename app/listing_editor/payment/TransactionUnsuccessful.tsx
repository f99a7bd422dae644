/*
 * Tells the payer that the payment did not complete and offers two ways on: back to the payment
 * screen, or an e-mail to support. The route params hold how far the payment got. paymentFailure
 * decides whether the text advises another payment method, and outcomeUnknown changes only the
 * e-mail, not what is shown here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransactionUnsuccessfulPicture } from '../../assets/images/transaction_unsuccessful';
import { AppColors } from '../../core/config/AppColors';
import { useScreenBack } from '../../core/navigation/useWhileFocused';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { backToListingsScreen } from '../../navigation/backToListingsScreen';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useLocalization } from '../../i18n/LocalizationContext';
import { TopBar } from '../../ui/bars/TopBar';
import { NextStepsPanel, ResultMessage, type NextStep } from './ResultScreenParts';
import { sendPaymentFailureEmail } from './transactionLinks';

type Props = StackScreenProps<ListingsStackParamList, 'TransactionUnsuccessful'>;

/** After a payment that did not go through: retry on the payment screen below, or write to support. */
export function TransactionUnsuccessful({ route }: Props) {
  // The confirm hook leaves outcomeUnknown out of the params when the failure is certain, so a
  // missing value has to count as false.
  const { listingId, paymentFailure, outcomeUnknown = false } = route.params;
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  useBackHandler();
  const back = useScreenBack();

  const steps = useMemo<NextStep[]>(
    () => [
      { key: 'retry', label: t('my_listings.after_transaction.retry_payment'), onPress: back },
      {
        key: 'support',
        label: t('my_listings.after_transaction.contact_support'),
        // The flag puts a note at the top of the mail saying that the payment was sent but its
        // outcome is unknown, so support can tell a possible charge from a refusal.
        onPress: () => sendPaymentFailureEmail(listingId, t, outcomeUnknown),
      },
    ],
    [t, listingId, outcomeUnknown, back],
  );

  const message = t('my_listings.after_transaction.cannot_complete');
  // The leading space joins two separately translated sentences. A payment whose outcome is
  // unknown arrives as "after_nonce", so it does not get the advice to try another method.
  const advice = paymentFailure === 'before_nonce' ? ` ${t('my_listings.after_transaction.try_alternate_payment')}` : '';

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBar
        look="result"
        withoutBack
        title={t('my_listings.after_transaction.transaction_unsuccessful')}
        actionText={t('commons.done')}
        onAction={backToListingsScreen}
      />
      <ResultMessage picture={<TransactionUnsuccessfulPicture width={72} height={72} />} text={message + advice} />
      <NextStepsPanel heading={t('my_listings.after_transaction.whats_next')} steps={steps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
});
