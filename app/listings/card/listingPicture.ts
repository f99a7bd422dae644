import { MapUtils } from '../../core/links/MapUtils';
import type { Building } from '../../core/models/Building';
import type { Listing } from '../../core/models/Listing';
import { withHttpsScheme } from '../../core/models/propertyImageAddress';

export const CARD_PICTURE_WIDTH = 118;
export const CARD_PICTURE_HEIGHT = 94;
const CARD_MAP_ZOOM = 13;

export type ListingPicture = {
  /** Null when there is nothing to load: the default thumbnail stays. */
  uri: string | null;
  /** The server is still processing the photo. */
  processing: boolean;
};

/** The listing's first photo, or else a map of its building. */
export function listingPicture(
  listing: Pick<Listing, 'property_images'>,
  building: Pick<Building, 'latitude' | 'longitude'> | null | undefined,
): ListingPicture {
  const images = Array.isArray(listing.property_images) ? listing.property_images : [];
  if (images.length > 0) {
    const first = images[0];
    const url = withHttpsScheme(first?.url) ?? null;
    return { uri: url, processing: first?.image_processing === true };
  }
  const map = MapUtils.generate_static_map_url({
    latitude: building?.latitude,
    longitude: building?.longitude,
    width: CARD_PICTURE_WIDTH,
    height: CARD_PICTURE_HEIGHT,
    zoom: CARD_MAP_ZOOM,
  });
  return { uri: map, processing: false };
}
