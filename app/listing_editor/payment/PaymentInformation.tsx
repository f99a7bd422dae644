/*
 * Lets the user pick a listing plan, shows what the order contains and costs, and starts the
 * payment. The route params are turned once into a setup holding the offered plans, the pre-chosen
 * plan and the dates. The cards, the summary, the total and the confirm hook all read that same
 * setup, so they work from the same figures. The chosen plan is the one piece of state the user
 * changes here; while it is null, neither the total nor the button exists.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { NumberUtils } from '../../core/format/NumberUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useLocalization } from '../../i18n/LocalizationContext';
import { TopBar } from '../../ui/bars/TopBar';
import { LoadingCover } from '../controls/LoadingCover';
import { OrderSummary, type SummaryRow } from './OrderSummary';
import { PlanCard } from './PlanCard';
import { paymentPlanSetup, planCardPrice, planTotal, summaryDate, type ListingPlan } from '../../core/publishing/paymentPlans';
import { usePaymentConfirm } from './usePaymentConfirm';

type Props = StackScreenProps<ListingsStackParamList, 'PaymentInformation'>;

/**
 * Holds translation keys, not texts, so that they are resolved at rendering in the current
 * language. The Record type makes the compiler demand an entry for each plan.
 */
const PLAN_TEXTS: Readonly<Record<ListingPlan, { title: string; description: string }>> = {
  selected: {
    title: 'my_listings.payment.selected_listing',
    description: 'my_listings.payment.listing_available_for_3_months_stays_on_top',
  },
  standard: {
    title: 'my_listings.payment.standard_listing',
    description: 'my_listings.payment.listing_available_for_3_months',
  },
};

/**
 * Builds a translation key: not commercial and rental gives
 * "my_listings.payment.residential_for_rent". All four combinations need an entry in the
 * translations.
 */
function postingTypeKey(isCommercial: boolean, isRental: boolean): string {
  const kind = isCommercial ? 'commercial' : 'residential';
  return `my_listings.payment.${kind}_for_${isRental ? 'rent' : 'sale'}`;
}

/** The plans of a paid publication, upgrade or renewal, the order summary and Confirm. */
export function PaymentInformation({ route }: Props) {
  const { listing, listingLocationText, priceDetails, braintreePaymentToken, isPaymentForUpgradeListingPlan } = route.params;
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  useBackHandler();

  // Worked out once: the plans and dates follow the params, "today" the first showing.
  const [setup] = useState(() => paymentPlanSetup(listing, priceDetails, isPaymentForUpgradeListingPlan, new Date()));
  // Null means that no plan was pre-chosen, as for a first publication; an upgrade or renewal
  // starts with one already selected.
  const [plan, setPlan] = useState<ListingPlan | null>(setup.preChosenPlan);
  const currency = priceDetails.currency_identifier;
  // The hook receives the whole setup, while the plan is passed only at the press, so confirming
  // uses the plan chosen at that moment.
  const { busy, confirm } = usePaymentConfirm({ listing, setup, currency, clientToken: braintreePaymentToken });

  // The cards join this symbol to a bare number and a duration, such as "HK$588/3 mo", whereas the
  // total is formatted with its currency in one call.
  const symbol = NumberUtils.get_currency_symbol(currency);
  const rows = useMemo<SummaryRow[]>(() => {
    const list: SummaryRow[] = [];
    // An empty location drops the row, so the summary does not show a label without a value.
    if (listingLocationText) list.push({ key: 'location', label: t('my_listings.payment.location'), value: listingLocationText });
    // These rows are present for every order. The flags are compared with true, so a missing one
    // counts as residential or for sale. Both plan variants share one key, so choosing a plan
    // updates that row in place and removes the warning colour.
    list.push(
      {
        key: 'posting_type',
        label: t('my_listings.payment.posting_type'),
        value: t(postingTypeKey(listing.is_commercial_listing === true, listing.is_rental === true)),
      },
      { key: 'start_date', label: t('my_listings.payment.start_date'), value: summaryDate(setup.startDate) },
      { key: 'end_date', label: t('my_listings.payment.end_date'), value: summaryDate(setup.endDate) },
      plan
        ? { key: 'plan', label: t('my_listings.payment.plan'), value: t(PLAN_TEXTS[plan].title) }
        : { key: 'plan', label: t('my_listings.payment.plan'), value: t('my_listings.payment.please_select_listing_plan'), warning: true },
    );
    return list;
  }, [t, listingLocationText, listing.is_commercial_listing, listing.is_rental, setup, plan]);

  // The summary and the bottom bar sit outside the scroll view and stay visible while the plans
  // scroll. The button is rendered only with a plan, so confirm is not called with null. The
  // loading cover comes last so that it is drawn over the rest.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TopBar title={t('my_listings.payment.payment_information')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('my_listings.payment.select_listing_plan')}
        </Text>
        {setup.offeredPlans.map((offered) => (
          <PlanCard
            key={offered}
            plan={offered}
            title={t(PLAN_TEXTS[offered].title)}
            description={t(PLAN_TEXTS[offered].description)}
            priceText={`${symbol}${planCardPrice(setup, offered)}${t('my_listings.payment.duration_3_mo')}`}
            chosen={plan === offered}
            onChoose={setPlan}
          />
        ))}
      </ScrollView>
      <OrderSummary title={t('my_listings.payment.order_summary')} rows={rows} />
      {plan ? (
        <View style={styles.bottomBar}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t('my_listings.payment.total')}</Text>
            <Text style={styles.totalValue}>{NumberUtils.number_to_currency_w_symbol(planTotal(setup, plan), currency)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => confirm(plan)}
            style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
          >
            <Text style={styles.confirmText}>{t('my_listings.payment.confirm')}</Text>
          </Pressable>
        </View>
      ) : null}
      {busy ? <LoadingCover /> : null}
    </View>
  );
}

/**
 * The flex on the scroll view gives it the height left over by the top bar, summary and bottom
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  heading: { fontSize: 18, lineHeight: 23, fontWeight: '600', color: AppColors.NAV_BAR_COLOR, marginBottom: 12 },
  // The tab bar below takes the home indicator; the extra room clears its raised centre button.
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GRAY_FOR_BORDER,
    backgroundColor: AppColors.WHITE,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  totalLabel: { fontSize: 16, lineHeight: 21, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  totalValue: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: AppColors.NAV_BAR_COLOR },
  confirm: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BUTTON_BLUE },
  pressed: { opacity: 0.6 },
  confirmText: { fontSize: 16, fontWeight: '600', color: AppColors.WHITE },
});
