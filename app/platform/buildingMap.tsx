import MapView, { Marker } from 'react-native-maps';
import { StyleSheet, View } from 'react-native';

import { LogoIconicMarkBlue } from '../assets/images/logo_iconic_mark_blue';
import type { BuildingMapProps } from './buildingMap.types';

const MARKER_SIZE = 48;
// The streets around the building.
const SPAN = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

// The phone's own map, centred on the building, with the app's mark as the
// marker; its callout names the building.
export function BuildingMap({ latitude, longitude, title }: BuildingMapProps) {
  if (latitude === null || longitude === null) return <View style={styles.map} />;
  const coordinate = { latitude, longitude };
  return (
    <MapView style={styles.map} initialRegion={{ ...coordinate, ...SPAN }} toolbarEnabled={false}>
      <Marker coordinate={coordinate} title={title} anchor={{ x: 0.5, y: 1 }}>
        <LogoIconicMarkBlue width={MARKER_SIZE} height={MARKER_SIZE} />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#EAF2FB' },
});
