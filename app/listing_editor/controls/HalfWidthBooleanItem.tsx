/*
 * Draws a boolean item whose row has no fixed height and so grows with its label; the width has to
 * come from the caller through `style`.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BooleanItem, type BooleanItemFields } from './BooleanItem';

export type HalfWidthBooleanItemProps = BooleanItemFields & {
  style?: StyleProp<ViewStyle>;
};

// For grids of options: a long label wraps downwards beside the box.
export const HalfWidthBooleanItem = memo(function HalfWidthBooleanItem({ style, ...item }: HalfWidthBooleanItemProps) {
  // A caller's `{ width: '50%', marginBottom: 8 }` adds to the row, whose `marginTop` of 4 stays.
  return <BooleanItem {...item} rowStyle={[styles.row, style]} labelStyle={styles.label} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  label: { flex: 1, marginLeft: 6, marginVertical: 5, fontSize: 14, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
