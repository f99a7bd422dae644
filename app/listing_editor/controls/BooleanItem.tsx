import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BooleanBox } from './BooleanBox';
import { toggledParams, type ListingParams, type SetListingParams } from './listingParams';

/** What every boolean row takes: the field it flips, its label and the form's state. */
export type BooleanItemFields = {
  paramKey: string;
  displayText: string;
  listingParams: ListingParams;
  setListingParams: SetListingParams;
};

type Props = BooleanItemFields & {
  extraListingParamsToMerge?: ListingParams;
  rowStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

// A box and its label that flip one field of the listing; the rows that use it
// give it their layout.
export function BooleanItem({
  paramKey,
  displayText,
  listingParams,
  setListingParams,
  extraListingParamsToMerge,
  rowStyle,
  labelStyle,
}: Props) {
  const ticked = Boolean(listingParams[paramKey]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={displayText}
      onPress={() => setListingParams((previous) => toggledParams(previous, paramKey, extraListingParamsToMerge))}
      style={rowStyle}
    >
      <BooleanBox ticked={ticked} />
      <Text style={labelStyle}>{displayText}</Text>
    </Pressable>
  );
}
