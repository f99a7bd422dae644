import { seedPhotos, type ListingSeed } from './listings';

// Listings for walking paid publishing (ids 2451–2499). The landlord's live
// listings stay as the shared seeds have them, at the landlord's quota; walks
// make one expire soon or featured with the /__dev/listings/payment_state control.

export const PAYMENT_LISTING_SEEDS: ListingSeed[] = [
  // The landlord's never-posted sale draft with photos: its Publish goes to payment.
  { id: 2451, userId: 1, buildingId: 103, state: 'draft', rent: false, price: 6980000, netArea: 480, grossArea: 630, bedrooms: 2, bathrooms: 1, floor: 9, flat: 'C', extra: { property_images: seedPhotos(2451, 2) } },
];
