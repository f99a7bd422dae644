import { seedPhotos, type ListingSeed } from './listings';

// Listings for walking the details editor (ids 2301–2349).

export const EDITOR_LISTING_SEEDS: ListingSeed[] = [
  // The developer's draft with five photos, for copying; the developer's drafts are no other walk's count.
  {
    id: 2302,
    userId: 3,
    buildingId: 104,
    state: 'draft',
    rent: true,
    price: 28500,
    netArea: 560,
    grossArea: 720,
    bedrooms: 2,
    bathrooms: 2,
    floor: 9,
    flat: 'F',
    summary: 'Renovated flat, five photos.',
    extra: { property_images: seedPhotos(2302, 5) },
  },
];
