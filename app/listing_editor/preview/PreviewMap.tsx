/*
 * Draws a titled map picture with a marker over its middle and a bar of two buttons along its
 * bottom edge. The map is a single image loaded from the address the caller passes in, and the
 * marker and the bar are laid over it in that order. Latitude and longitude play no part in the
 * drawing: they go only to the directions and street view links. No state is kept here, so a press
 * uses the coordinates of the latest render.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoIconicMarkBlue } from '../../assets/images/logo_iconic_mark_blue';
import { AppColors } from '../../core/config/AppColors';
import { MapUtils } from '../../core/links/MapUtils';
import { previewStyles } from './previewStyles';
import type { Translate } from './previewTexts';

/**
 * The box and the marker's offset are both worked out from this height, so changing it keeps the
 * marker in the middle.
 */
export const MAP_HEIGHT = 400;
const MARKER_SIZE = 48;

/**
 * A null address leaves the plain background with the marker and buttons still on it; null
 * coordinates are passed on to MapUtils unchanged.
 */
type Props = { address: string | null; latitude: number | null; longitude: number | null; width: number; t: Translate };

/** The building on a map, with the ways there: directions and street view. */
export const PreviewMap = memo(function PreviewMap({ address, latitude, longitude, width, t }: Props) {
  // Serves twice: as the visible heading and as the picture's label for screen readers.
  const title = t('singular_detail_pages.maps.map');
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[previewStyles.sectionTitle, styles.title]}>
        {title}
      </Text>
      <View style={[styles.map, { width, height: MAP_HEIGHT }]}>
        {address ? <Image accessibilityLabel={title} source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <View style={styles.marker} pointerEvents="none">
          <LogoIconicMarkBlue width={MARKER_SIZE} height={MARKER_SIZE} />
        </View>
        <View style={styles.bar}>
          <MapButton label={t('singular_detail_pages.maps.direction')} onPress={() => MapUtils.open_directions(latitude, longitude)} />
          <View style={styles.divider} />
          <MapButton label={t('singular_detail_pages.maps.street_view')} onPress={() => MapUtils.open_street_view(latitude, longitude)} />
        </View>
      </View>
    </View>
  );
});

/**
 * Both buttons have flex 1, so they share the bar's width equally on either side of the hairline
 * divider.
 */
function MapButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && previewStyles.pressed]}>
      <Text numberOfLines={1} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The marker's top is (400 - 48) / 2 = 176, which puts its centre at 200, half the map's height.
 * It spans the full width and centres its child, so it needs no width of its own.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.GRAY_FOR_BORDER },
  title: { paddingHorizontal: 16 },
  map: { backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: (MAP_HEIGHT - MARKER_SIZE) / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.BLACK_OPACITY_60,
  },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: AppColors.WHITE },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: AppColors.WHITE },
});
