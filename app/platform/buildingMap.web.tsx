import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LogoIconicMarkBlue } from '../assets/images/logo_iconic_mark_blue';
import { MapUtils } from '../core/links/MapUtils';
import type { BuildingMapProps } from './buildingMap.types';

const MARKER_SIZE = 48;

// The map view has no web support: the browser shows a still map picture
// centred on the building, with the app's mark over the point; a tap on the
// mark shows the building's name.
export function BuildingMap({ latitude, longitude, title }: BuildingMapProps) {
  const { width, height } = useWindowDimensions();
  const [calloutShown, setCalloutShown] = useState(false);
  const uri = MapUtils.generate_static_map_url({ latitude, longitude, width, height, zoom: 16, no_markers: true });
  return (
    <View style={styles.map}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        {calloutShown ? (
          <View style={styles.callout}>
            <Text style={styles.calloutText}>{title}</Text>
          </View>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => setCalloutShown((shown) => !shown)}>
          <LogoIconicMarkBlue width={MARKER_SIZE} height={MARKER_SIZE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#EAF2FB', overflow: 'hidden' },
  // The pin's tip stands on the centre point.
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: MARKER_SIZE },
  callout: { marginBottom: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, backgroundColor: '#FFFFFF' },
  calloutText: { fontSize: 14, fontWeight: '600', color: '#333333' },
});
