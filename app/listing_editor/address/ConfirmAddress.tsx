/*
 * Lets the lister check a building on the map before filling in the listing form. The building and
 * the kind of listing come in through the route; Next fetches the estate tree for the building's
 * id and passes everything on as the form's route parameters. While that request runs a loading
 * cover is shown, and a failure leaves the lister where they were.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { BuildingMap } from '../../platform/buildingMap';
import { useLocalization } from '../../i18n/LocalizationContext';
import { TopBar } from '../../ui/bars/TopBar';
import { LoadingCover } from '../controls/LoadingCover';
import { fetchHousingEstateRelationships } from './estateTree';

type Props = StackScreenProps<ListingsStackParamList, 'ConfirmAddress'>;


/** Shows the chosen building on the map; Next loads its estate tree and opens the form. */
export function ConfirmAddress({ route }: Props) {
  const { is_commercial_listing, is_rental, building } = route.params;
  const { t } = useLocalization();
  const [loading, setLoading] = useState(false);
  useBackHandler();

  // The handler handles its own failures, so the top bar can start it without waiting for the
  // promise. A failed fetch skips the navigation, and the form is never opened without an estate
  // tree.
  const next = useCallback(async () => {
    setLoading(true);
    try {
      const housing_estate_relationships = await fetchHousingEstateRelationships(building.id);
      NavigationUtils.navigate('MandatoryListingInfo', { is_commercial_listing, is_rental, building, housing_estate_relationships });
    } catch {
      // The lister stays on the map and may tap Next again.
    } finally {
      // This runs after success as well: if the screen stays in the stack under the form, a flag
      // left true would still cover the map when the lister comes back.
      setLoading(false);
    }
  }, [building, is_commercial_listing, is_rental]);

  // An empty or missing name or address renders no Text, so the panel has no blank line. The
  // loading cover comes last among the children and so is drawn over the bar and the map.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <TopBar
        title={t('my_listings.create_listing_flow.confirm_your_address')}
        actionText={t('my_listings.create_listing_flow.next')}
        onAction={() => void next()}
      />
      <View style={styles.body}>
        <BuildingMap latitude={building.latitude} longitude={building.longitude} title={building.name ?? ''} />
        <View style={styles.panel}>
          {building.name ? <Text style={styles.name}>{building.name}</Text> : null}
          {building.address ? <Text style={styles.address}>{building.address}</Text> : null}
        </View>
      </View>
      {loading ? <LoadingCover /> : null}
    </SafeAreaView>
  );
}

/**
 * The panel is positioned absolutely, so it floats 30 above the bottom of the body and takes no
 * height from the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1 },
  panel: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: '90%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.NAV_BAR_COLOR,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: AppColors.WHITE },
  address: { marginTop: 4, fontSize: 14, color: AppColors.WHITE },
});
