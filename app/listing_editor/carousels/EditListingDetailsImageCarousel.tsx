import { Image } from 'expo-image';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropertyImage } from '../../core/models/Listing';
import { propertyImageDisplayAddress } from '../../core/models/propertyImageAddress';

type Props = {
  listingId: number;
  propertyImages: PropertyImage[];
  setPropertyImages: Dispatch<SetStateAction<PropertyImage[]>>;
};

// Stand-in until the paged strip is built: the cover picture.
export function EditListingDetailsImageCarousel({ propertyImages }: Props) {
  const cover = propertyImages[0] ? propertyImageDisplayAddress(propertyImages[0]) : undefined;
  return (
    <View style={styles.strip}>
      <Image source={cover ? { uri: cover } : undefined} style={StyleSheet.absoluteFill} contentFit="fill" />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%', aspectRatio: 4 / 3, backgroundColor: '#eee' } });
