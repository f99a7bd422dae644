/*
 * Fills the photo slot of the listing editor with one of three views, picked on each render from
 * the props alone. It keeps no state: the photos belong to the parent, and the carousel changes
 * them through the setter that is passed on to it. The branches are tried in a fixed order, photos
 * first, then the copy data, then the upload box, so the first one that applies hides the rest.
 */
import { Image } from 'expo-image';
import type { Dispatch, SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { UploadPhotosButton } from '../../assets/images/upload_photos_button';
import { AppColors } from '../../core/config/AppColors';
import type { PropertyImage } from '../../core/models/Listing';
import { propertyImageDisplayAddress } from '../../core/models/propertyImageAddress';
import type { ListingImagesCopyingData } from '../../navigation/listingsRoutes';
import { useLocalization } from '../../i18n/LocalizationContext';
import { EditListingDetailsImageCarousel } from '../carousels/EditListingDetailsImageCarousel';

type Props = {
  listingId: number;
  propertyImages: PropertyImage[];
  setPropertyImages: Dispatch<SetStateAction<PropertyImage[]>>;
  /** Given while the copy's photos are still on their way. */
  copyingData: ListingImagesCopyingData | undefined;
  onUpload: () => void;
};

/** The photo strip, the copy's placeholder, or the box that leads to the photos screen. */
export function PhotoArea({ listingId, propertyImages, setPropertyImages, copyingData, onUpload }: Props) {
  // This hook has to stay above the early returns, because React needs the same hooks to run on
  // every render.
  const { t } = useLocalization();
  // Photos win over copyingData, so the placeholder goes away as soon as one photo is in the list,
  // even if the parent still passes copyingData.
  if (propertyImages.length > 0) {
    return <EditListingDetailsImageCarousel listingId={listingId} propertyImages={propertyImages} setPropertyImages={setPropertyImages} />;
  }
  if (copyingData) {
    // Without a cover address the image gets no source, and the veil lies over the plain
    // background of the frame.
    const cover = propertyImageDisplayAddress(copyingData.coverImage);
    return (
      <View style={styles.frame}>
        <Image source={cover ? { uri: cover } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={styles.veil}>
          <ActivityIndicator size="large" color={AppColors.WHITE} />
          <Text style={styles.copyingText}>{t('my_listings.listing_details.image_copying_in_progress')}</Text>
          <Text style={styles.counter}>{`1/${copyingData.imageCount}`}</Text>
        </View>
      </View>
    );
  }
  // In the style array later entries win, so the background of upload replaces that of frame,
  // while the 4:3 shape is kept.
  return (
    <Pressable accessibilityRole="button" onPress={onUpload} style={({ pressed }) => [styles.frame, styles.upload, pressed && styles.pressed]}>
      <UploadPhotosButton width={36} height={36} />
      <Text style={styles.uploadText}>{t('my_listings.listing_details.click_to_upload')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4 / 3, overflow: 'hidden', backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND2 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BLACK_OPACITY_60, padding: 24 },
  copyingText: { marginTop: 14, textAlign: 'center', fontSize: 15, lineHeight: 21, color: AppColors.WHITE },
  counter: { position: 'absolute', right: 12, bottom: 10, fontSize: 14, fontWeight: '600', color: AppColors.WHITE },
  upload: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.NAV_BAR_COLOR, gap: 12 },
  uploadText: { fontSize: 16, fontWeight: 'bold', color: AppColors.WHITE },
  pressed: { opacity: 0.6 },
});
