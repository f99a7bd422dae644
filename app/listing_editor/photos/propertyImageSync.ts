import { ListingModel } from '../../core/models/ListingModel';
import type { PropertyImage } from '../../core/models/Listing';
import type { PickedImage } from '../../platform/imagePicker';
import { PropertyImageModel } from './PropertyImageModel';

/** Raised once after a batch in which at least one upload failed. */
export class PhotoUploadBatchError extends Error {
  constructor(
    readonly failedCount: number,
    readonly firstCause: unknown,
  ) {
    super(`${failedCount} photo upload(s) failed`);
    this.name = 'PhotoUploadBatchError';
  }
}

/**
 * Uploads the pictures strictly one after another, in the pick's order. A
 * failure does not stop the rest; the batch fails once, after the last one.
 */
export async function sequentialUploadImagesToServer(
  listingId: number,
  images: readonly Pick<PickedImage, 'base64'>[] | null | undefined,
): Promise<void> {
  if (!Array.isArray(images) || images.length === 0) return;
  let failedCount = 0;
  let firstCause: unknown = null;
  for (const image of images) {
    try {
      await PropertyImageModel.upload(image.base64, listingId);
    } catch (error) {
      if (failedCount === 0) firstCause = error;
      failedCount += 1;
    }
  }
  if (failedCount > 0) throw new PhotoUploadBatchError(failedCount, firstCause);
}

/** The listing's photos as the server now holds them, in display order. */
export async function reloadImageDataFromServer(listingId: number): Promise<PropertyImage[]> {
  const listing = await ListingModel.find(listingId);
  return Array.isArray(listing.property_images) ? listing.property_images : [];
}
