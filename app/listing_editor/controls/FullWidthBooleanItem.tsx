/*
 * Draws a boolean item as a full-width row of fixed height with a bold label; every prop but
 * `style` goes on to `BooleanItem` unchanged.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BooleanItem, type BooleanItemFields } from './BooleanItem';
import type { ListingParams } from './listingParams';

export type FullWidthBooleanItemProps = BooleanItemFields & {
  /** Written over the parameters on every toggle, after the flipped field. */
  extraListingParamsToMerge?: ListingParams;
  style?: StyleProp<ViewStyle>;
};

/**
 * The memo compares props one by one, so a `style` or extra-parameters object built inline by the
 * caller brings a redraw each time.
 */
export const FullWidthBooleanItem = memo(function FullWidthBooleanItem({ style, ...item }: FullWidthBooleanItemProps) {
  // The caller's `style` comes last and so wins over `styles.row`.
  return <BooleanItem {...item} rowStyle={[styles.row, style]} labelStyle={styles.label} />;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginVertical: 8,
    backgroundColor: AppColors.WHITE,
  },
  label: { flex: 1, marginLeft: 6, fontSize: 14, fontWeight: '600', color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
