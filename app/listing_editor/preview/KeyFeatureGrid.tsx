/*
 * Shows the listing's key features as a titled grid of framed pictures with labels. The grid makes
 * one cell for each feature it receives, and the cell looks up its picture by the feature's flag.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { KeyFeatureIcons } from './key_feature_icons';
import type { KeyFeature } from './keyFeatures';
import { previewStyles } from './previewStyles';

/**
 * Side of the square frame; the picture is 2 smaller, 42 in a frame of 44, which leaves 1 on each
 * side.
 */
const PICTURE_SIZE = 44;

type Props = { title: string; features: KeyFeature[] };

/** Four features to a row, each its picture above its label. */
export const KeyFeatureGrid = memo(function KeyFeatureGrid({ title, features }: Props) {
  // Without features the title goes too, so no heading stands over an empty section.
  if (features.length === 0) return null;
  return (
    <View style={previewStyles.section}>
      <Text accessibilityRole="header" style={previewStyles.sectionTitle}>
        {title}
      </Text>
      <View style={styles.grid}>
        {features.map((feature) => (
          <KeyFeatureCell key={feature.flag} feature={feature} />
        ))}
      </View>
    </View>
  );
});

const KeyFeatureCell = memo(function KeyFeatureCell({ feature }: { feature: KeyFeature }) {
  // The flag must have an entry in the icon map, as React cannot render an undefined component.
  // The capital letter makes JSX treat the variable as a component.
  const Picture = KeyFeatureIcons.key_feature_icons[feature.flag];
  return (
    <View style={styles.cell}>
      <View style={styles.frame}>
        <Picture width={PICTURE_SIZE - 2} height={PICTURE_SIZE - 2} />
      </View>
      <Text numberOfLines={2} style={styles.label}>
        {feature.translation}
      </Text>
    </View>
  );
});

/**
 * Four cells of 25% fill a row and the fifth wraps. The negative margin cancels the outer cells'
 * padding of 4, which keeps the grid flush with the section.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '25%', alignItems: 'center', paddingHorizontal: 4, marginBottom: 16 },
  frame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.GRAY_FOR_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginTop: 6, fontSize: 12, lineHeight: 16, textAlign: 'center', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
