import { OWN_ORIGIN_MARKER } from '../pictures';
import { seedPhotos, type ListingSeed } from './listings';

// Listings for walking the preview and the publish decision (ids 2401–2449).

export const PREVIEW_VIDEO_ID = 'Lx9pQ2vR7sA';

export const PREVIEW_LISTING_SEEDS: ListingSeed[] = [
  // The agent's paused rental with everything the preview shows: three photos, a
  // video, a panorama, features (and the racecourse view, which has no place),
  // an orientation, fees, a building with a developer and a management company,
  // and a description of more than four lines.
  {
    id: 2401,
    userId: 2,
    buildingId: 101,
    state: 'paused',
    rent: true,
    price: 15000,
    netArea: 500,
    grossArea: 600,
    bedrooms: 1,
    bathrooms: 1,
    floor: 18,
    flat: 'C',
    summary:
      'Bright one-bedroom flat on a high floor of Harbourlight Court, facing the harbour through a wide balcony. ' +
      'The open kitchen and the living room were renovated last year, with built-in wardrobes in the bedroom. ' +
      'The club house has a pool and a gym; the Mid-Levels escalator and the MTR are a short walk away. ' +
      'Available from next month, viewing by appointment.',
    extra: {
      property_images: seedPhotos(2401, 3),
      videos: [{ external_video_source_identifier: 'youtube', external_video_id: PREVIEW_VIDEO_ID }],
      standalone_panorama_urls: [`${OWN_ORIGIN_MARKER}/dev/panorama/2401`],
      orientation: 'southeast',
      near_mtr: true,
      has_feature_balcony: true,
      has_feature_club_house: true,
      has_feature_gym: true,
      has_feature_pool: true,
      has_feature_lift: true,
      has_view_sea: true,
      has_view_mountain: true,
      has_view_garden: true,
      has_view_racecourse: true,
      annual_government_rent: 3600,
      quarterly_rates: 2100,
      monthly_management_fee: 1650,
    },
  },
];
