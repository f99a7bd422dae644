import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { BooleanBox } from './BooleanBox';
import { toggledParams, type ListingParams, type SetListingParams } from './listingParams';

export type FullWidthBooleanItemProps = {
  paramKey: string;
  displayText: string;
  listingParams: ListingParams;
  setListingParams: SetListingParams;
  /** Written over the parameters on every toggle, after the flipped field. */
  extraListingParamsToMerge?: ListingParams;
  style?: StyleProp<ViewStyle>;
};

export const FullWidthBooleanItem = memo(function FullWidthBooleanItem({
  paramKey,
  displayText,
  listingParams,
  setListingParams,
  extraListingParamsToMerge,
  style,
}: FullWidthBooleanItemProps) {
  const ticked = Boolean(listingParams[paramKey]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={displayText}
      onPress={() => setListingParams((previous) => toggledParams(previous, paramKey, extraListingParamsToMerge))}
      style={[styles.row, style]}
    >
      <BooleanBox ticked={ticked} />
      <Text style={styles.label}>{displayText}</Text>
    </Pressable>
  );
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
