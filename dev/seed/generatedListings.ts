/*
 * Builds one made-up listing record from an id, an owner, a state and a running index, with no
 * randomness, so the same arguments give the same record. The fields of baseListingRecord come
 * first, the state and the index then overwrite part of them, and withCommercialRecord returns the
 * finished copy. The index picks building, price, size and rooms by remainders, so it has to be a
 * whole number from 0 up.
 */
import type { JsonRecord } from '../http';
import { devListingPhotoUrl } from '../pictures';
import { baseListingRecord, withCommercialRecord } from './listings';

// Listings made on request for tests and benchmarks, in one state, in the
// seeded Hong Kong buildings. They are older than every seeded listing, so
// the seeded ones keep the top of the default order.

export const GENERATED_STATES = ['active', 'paused', 'draft', 'pending', 'expired'] as const;
export type GeneratedState = (typeof GENERATED_STATES)[number];

const DAY = 86_400_000;
const HOUR = 3_600_000;
const BUILDING_IDS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112];
const EXPIRY_REASONS = ['expiry_date_passed', 'system_generated_contact_response', 'user_command'];

const iso = (ms: number) => new Date(ms).toISOString();

export function generatedListing(id: number, userId: number, state: GeneratedState, index: number, now: number): JsonRecord {
  // One hour per index step keeps the creation times apart: index 5 is created 90 days and 5 hours
  // before now.
  const created = now - 90 * DAY - index * HOUR;
  const record = baseListingRecord(id, userId, BUILDING_IDS[index % BUILDING_IDS.length], created);
  const rent = index % 2 === 0;
  const posted = state === 'active' || state === 'paused' || state === 'expired';
  // Index 25 gives 925 % 900 = 25, so 325 net; sizes stay within 300 to 1199.
  const netArea = 300 + ((index * 37) % 900);
  // Even indexes are rentals from 12000 to 31000, odd ones are sales; index 3 costs 4450000.
  Object.assign(record, {
    published_status: state === 'draft' ? 'draft' : state === 'pending' ? 'pending_approval' : 'posted',
    is_paused: state === 'paused',
    is_expired: state === 'expired',
    can_extend_expiry_time: state === 'active' || state === 'paused',
    posted_at: posted ? iso(created + DAY) : null,
    searching_expired_at: state === 'draft' ? null : iso(state === 'expired' ? now - (1 + (index % 20)) * DAY : now + 30 * DAY),
    last_expiry_reason_identifier: state === 'expired' ? EXPIRY_REASONS[index % EXPIRY_REASONS.length] : null,
    is_rental: rent,
    price: rent ? 12000 + (index % 40) * 500 : 4000000 + (index % 60) * 150000,
    net_area: netArea,
    gross_area: Math.round(netArea * 1.3),
    bedrooms_count: index % 4,
    bathrooms_count: 1 + (index % 2),
    remote_reference_id: `GEN-${id}`,
    property_images: state === 'draft' ? [] : [{ id: id * 10, url: devListingPhotoUrl(id, 1), original_image_url: devListingPhotoUrl(id, 1), image_processing: false }],
  });
  return withCommercialRecord(record);
}
