import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { Listing, PropertyImage } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import type { ListingImagesCopyingData } from '../../navigation/listingsRoutes';
import { startCopyPoll } from '../update/copyPoll';
import { useListRefresh } from './useListRefresh';

/**
 * While a copy's photos are still being made, asks for the copy until it holds
 * them all. Returns whether the wait was given up, after which the photo area
 * no longer shows the copying placeholder.
 */
export function useCopyPoll(
  listingId: number,
  copyingData: ListingImagesCopyingData | undefined,
  propertyImages: PropertyImage[],
  setPropertyImages: Dispatch<SetStateAction<PropertyImage[]>>,
): boolean {
  const refreshList = useListRefresh();
  const running = useRef<(() => void) | null>(null);
  const [gaveUp, setGaveUp] = useState(false);
  const needed = copyingData !== undefined && propertyImages.length === 0 && !gaveUp;
  const imageCount = copyingData?.imageCount;

  useEffect(() => {
    if (!needed || imageCount === undefined || running.current) return;
    running.current = startCopyPoll({
      imageCount,
      fetchListing: () => ListingModel.find(listingId),
      onComplete: (listing: Listing) => {
        running.current = null;
        setPropertyImages(listing.property_images);
        refreshList(listing, { property_images: listing.property_images });
      },
      onGiveUp: (lastPhotos) => {
        running.current = null;
        setGaveUp(true);
        setPropertyImages(lastPhotos);
      },
    });
  }, [needed, imageCount, listingId, refreshList, setPropertyImages]);

  // The screen closing ends the wait.
  useEffect(
    () => () => {
      running.current?.();
      running.current = null;
    },
    [],
  );

  return gaveUp;
}
