import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PropertyImage } from '../../core/models/Listing';
import type { PickedImage } from '../../platform/imagePicker';
import { useLocalization } from '../../i18n/LocalizationContext';
import { showToast } from '../../ui/toast/showToast';
import { PropertyImageModel } from './PropertyImageModel';
import { reloadImageDataFromServer, sequentialUploadImagesToServer } from './propertyImageSync';
import { currentRotationAngle, nextRotationAngle, type RotationDirection } from './rotationAngles';

type Options = {
  listingId: number;
  initialImages: PropertyImage[];
  /** The opener's setter: receives every list the screen adopts. */
  onImagesChanged: (images: PropertyImage[]) => void;
};

/**
 * The photo list of the manager and its four server actions. Each one ends in
 * one list adopted by the screen and the opener together, or in none.
 */
export function useListingPhotoActions({ listingId, initialImages, onImagesChanged }: Options) {
  const { t } = useLocalization();
  const [images, setImages] = useState<PropertyImage[]>(() => (Array.isArray(initialImages) ? initialImages : []));
  const [busy, setBusy] = useState(false);
  const opener = useRef(onImagesChanged);
  useLayoutEffect(() => {
    opener.current = onImagesChanged;
  });

  const adopt = useCallback((next: PropertyImage[]) => {
    setImages(next);
    opener.current(next);
  }, []);

  const success = useCallback((key: string) => showToast({ type: 'success', text1: t(key) }), [t]);
  const tryAgain = useCallback(() => showToast({ type: 'error', text1: t('commons.errors.try_again') }), [t]);

  // A failed action may still have been carried out (a rotation replaces the
  // photo by a copy, a deletion removes it): the server's list is adopted, so
  // that no later action names a photo that is gone.
  const failed = useCallback(async () => {
    try {
      adopt(await reloadImageDataFromServer(listingId));
    } catch {
      // The list stays as it was; the toast below still tells.
    }
    tryAgain();
  }, [adopt, listingId, tryAgain]);

  const uploadFailedToast = useCallback(
    () => showToast({ type: 'error', text1: t('my_listings.create_listing_flow.listing_photos.upload_failed_try_again') }),
    [t],
  );

  /** `unreadableCount`: picked pictures without image data, which count as failed uploads. */
  const upload = useCallback(
    async (picked: readonly PickedImage[], unreadableCount = 0) => {
      if (picked.length === 0) {
        if (unreadableCount > 0) uploadFailedToast();
        return;
      }
      setBusy(true);
      let uploadFailed = unreadableCount > 0;
      try {
        await sequentialUploadImagesToServer(listingId, picked);
      } catch {
        uploadFailed = true;
      }
      // Reloaded even after a failure: the uploads that did succeed are stored,
      // and a list without them would upload them twice on a retry and leave
      // them out of the next order update.
      try {
        adopt(await reloadImageDataFromServer(listingId));
        if (uploadFailed) uploadFailedToast();
        else success('my_listings.create_listing_flow.edit_photo.uploaded_successfully');
      } catch {
        uploadFailedToast();
      } finally {
        setBusy(false);
      }
    },
    [adopt, listingId, success, uploadFailedToast],
  );

  const reorder = useCallback(
    async (ordered: PropertyImage[]): Promise<boolean> => {
      setBusy(true);
      try {
        const order = ordered.map((image, index) => ({ id: image.id as number, display_order_indication_number: index + 1 }));
        await PropertyImageModel.update_display_order_indication_number(listingId, order);
        adopt(ordered);
        success('my_listings.create_listing_flow.edit_photo.image_order_updated_successfully');
        return true;
      } catch {
        await failed();
        return false;
      } finally {
        setBusy(false);
      }
    },
    [adopt, listingId, success, failed],
  );

  const rotate = useCallback(
    async (image: PropertyImage, direction: RotationDirection) => {
      setBusy(true);
      try {
        await PropertyImageModel.rotate(image.id as number, nextRotationAngle(currentRotationAngle(image), direction), true);
        adopt(await reloadImageDataFromServer(listingId));
        success('my_listings.create_listing_flow.edit_photo.rotated_successfully');
      } catch {
        await failed();
      } finally {
        setBusy(false);
      }
    },
    [adopt, listingId, success, failed],
  );

  const remove = useCallback(
    async (image: PropertyImage) => {
      setBusy(true);
      try {
        await PropertyImageModel.delete(image.id as number);
        adopt(await reloadImageDataFromServer(listingId));
        success('my_listings.create_listing_flow.edit_photo.deleted_successfully');
      } catch {
        await failed();
      } finally {
        setBusy(false);
      }
    },
    [adopt, listingId, success, failed],
  );

  return { images, busy, upload, reorder, rotate, remove };
}
