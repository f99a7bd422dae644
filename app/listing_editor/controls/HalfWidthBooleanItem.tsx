import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BooleanBox } from './BooleanBox';
import { toggledParams, type ListingParams, type SetListingParams } from './listingParams';

export type HalfWidthBooleanItemProps = {
  paramKey: string;
  displayText: string;
  listingParams: ListingParams;
  setListingParams: SetListingParams;
  style?: StyleProp<ViewStyle>;
};

// For grids of options: a long label wraps downwards beside the box.
export const HalfWidthBooleanItem = memo(function HalfWidthBooleanItem({
  paramKey,
  displayText,
  listingParams,
  setListingParams,
  style,
}: HalfWidthBooleanItemProps) {
  const ticked = Boolean(listingParams[paramKey]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={displayText}
      onPress={() => setListingParams((previous) => toggledParams(previous, paramKey))}
      style={[styles.row, style]}
    >
      <BooleanBox ticked={ticked} />
      <Text style={styles.label}>{displayText}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  label: { flex: 1, marginLeft: 6, marginVertical: 5, fontSize: 14, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
});
