/*
 * Offers four kinds of listing as sheet rows and turns the chosen one into params for the
 * SearchBuilding route. One fixed table supplies both labels and params, and GroupedActionSheet
 * draws the rows. The opener's handle forwards to an inner ref, which is also used here to close
 * the sheet after a choice.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useLocalization } from '../../i18n/LocalizationContext';
import type { SheetHandle, SheetHandleRef } from './SheetHandle';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { GroupedActionSheet, type GroupedSheetRow } from './GroupedActionSheet';

const PREFIX = 'my_listings.create_listing_flow.alerts.property_type_alert';

/**
 * Each key is both the row's React key and the last part of its translation key, so renaming one
 * needs a matching translation. Array order is screen order.
 */
const KINDS: readonly { key: string; params: ListingsStackParamList['SearchBuilding'] }[] = [
  { key: 'residential_rent', params: { is_commercial_listing: false, is_rental: true } },
  { key: 'residential_sale', params: { is_commercial_listing: false, is_rental: false } },
  { key: 'commercial_rent', params: { is_commercial_listing: true, is_rental: true } },
  { key: 'commercial_sale', params: { is_commercial_listing: true, is_rental: false } },
];

/** The first step of every new listing: residential or commercial, for rent or for sale. */
export function CreateListingActionSheet({ actionSheetRef }: { actionSheetRef: SheetHandleRef }) {
  const { t } = useLocalization();
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(
    actionSheetRef,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );

  // GroupedActionSheet leaves the sheet open after a row press, so it is hidden here before
  // navigating.
  const choose = useCallback((params: ListingsStackParamList['SearchBuilding']) => {
    sheet.current?.hide();
    NavigationUtils.navigate('SearchBuilding', params);
  }, []);

  const rows: GroupedSheetRow[] = useMemo(
    () => KINDS.map((kind) => ({ key: kind.key, label: t(`${PREFIX}.${kind.key}`), onPress: () => choose(kind.params) })),
    [t, choose],
  );

  return (
    <GroupedActionSheet
      sheetRef={sheet}
      caption={t(`${PREFIX}.message`)}
      rows={rows}
      cancelLabel={t('commons.cancel')}
      centredLabels
    />
  );
}
