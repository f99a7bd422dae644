/*
 * Shows a listing's photos as a paged strip in the editor, with a band over the bottom edge that
 * carries the page label and opens the photo manager. The window's width sets the page size, which
 * goes to the list and to each photo alike. Scroll reports go from the list to the page hook, and
 * the page it returns comes back as the label. The photo list belongs to the caller: nothing here
 * changes it, and the setter is only passed on.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import type { PropertyImage } from '../../core/models/Listing';
import { propertyImageDisplayAddress } from '../../core/models/propertyImageAddress';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { useLocalization } from '../../i18n/LocalizationContext';
import { CarouselPhoto } from './CarouselPhoto';
import { editorStripPageSize, pageLabel } from './carouselPaging';
import { PhotoPageList } from './PhotoPageList';
import { usePageInView } from './usePageInView';

type Props = {
  listingId: number;
  propertyImages: PropertyImage[];
  setPropertyImages: Dispatch<SetStateAction<PropertyImage[]>>;
};

/** The editor's photo strip; its band leads to the photo manager. */
export function EditListingDetailsImageCarousel({ listingId, propertyImages, setPropertyImages }: Props) {
  const { t } = useLocalization();
  const { width: windowWidth } = useWindowDimensions();
  // A 390-point window has margins of 16, so a page is 358 by 268.5.
  const { width, height } = editorStripPageSize(windowWidth);
  const count = propertyImages.length;
  // The width is only used while the list reports no content width; the hook then reckons with
  // count pages of this width.
  const { page, onScroll } = usePageInView(count, width);

  // The manager gets the editor's own list and setter, so that it hands its
  // new lists straight back.
  const openManager = useCallback(
    () =>
      NavigationUtils.navigate('ListingPhotos', {
        listingId,
        propertyImages,
        setPropertyImages,
      } satisfies ListingsStackParamList['ListingPhotos']),
    [listingId, propertyImages, setPropertyImages],
  );

  // Item and index come from the list, so a change of photos leaves this function the same; only a
  // new page size makes a new one.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PropertyImage>) => (
      <CarouselPhoto uri={propertyImageDisplayAddress(item)} width={width} height={height} label={`Photo ${index + 1}`} />
    ),
    [width, height],
  );

  return (
    <View style={[styles.strip, { width, height }]}>
      <PhotoPageList data={propertyImages} keyExtractor={keyOfImage} renderItem={renderItem} width={width} height={height} onScroll={onScroll} />
      <Pressable accessibilityRole="button" onPress={openManager} style={({ pressed }) => [styles.band, pressed && styles.pressed]}>
        <Text style={styles.bandText} numberOfLines={1}>
          {t('my_listings.listing_details.edit_or_upload')}
        </Text>
        <Text style={styles.pageLabel}>{pageLabel(page, count)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The prefixes keep the two kinds apart: a photo with id 2 gets id:2, while one without an id in
 * third place gets at:2.
 */
function keyOfImage(image: PropertyImage, index: number): string {
  return image.id != null ? `id:${image.id}` : `at:${index}`;
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', backgroundColor: AppColors.GRAY_FOR_BODY_BACKGROUND },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    backgroundColor: AppColors.OVERLAY_BLACK,
  },
  pressed: { opacity: 0.6 },
  bandText: { flex: 1, marginRight: 8, color: AppColors.WHITE, fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  pageLabel: { color: AppColors.WHITE, fontSize: 14, lineHeight: 18 },
});
