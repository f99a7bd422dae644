/*
 * Checks how a listing record from the server is read, which my-listings list it belongs to, and
 * when its price counts as given. The two list functions are tested apart because only
 * myListingsListFor looks at expiry.
 */
import { ErrorCodes } from '../api/ErrorCodes';
import { hasListingPrice, myListingsListFor, myListingsListOfStatus, parseListing, type Listing, type PublishedStatus } from './Listing';

describe('myListingsListFor', () => {
  // Expiry outranks the other fields and gives null. Pause matters only for a posted listing: a
  // paused draft stays in drafted.
  it.each<[PublishedStatus, boolean, boolean, ReturnType<typeof myListingsListFor>]>([
    ['posted', false, false, 'active'],
    ['posted', true, false, 'paused'],
    ['draft', false, false, 'drafted'],
    ['draft', true, false, 'drafted'],
    ['pending_approval', false, false, 'pending_approval'],
    ['posted', false, true, null],
    ['posted', true, true, null],
    ['draft', false, true, null],
    ['pending_approval', false, true, null],
  ])('a %s listing, paused %s, expired %s goes to %s', (published_status, is_paused, is_expired, list) => {
    expect(myListingsListFor({ published_status, is_paused, is_expired })).toBe(list);
  });

  it('places no listing of an unknown state', () => {
    expect(myListingsListFor({ published_status: 'archived' as PublishedStatus, is_paused: false, is_expired: false })).toBeNull();
  });
});

describe('myListingsListOfStatus', () => {
  // A missing is_paused counts as not paused, because only an exact true selects the paused list.
  it.each([
    ['posted', true, 'paused'],
    ['posted', false, 'active'],
    ['posted', undefined, 'active'],
    ['draft', true, 'drafted'],
    ['pending_approval', false, 'pending_approval'],
    [undefined, false, null],
    ['rejected', false, null],
  ])('%p with is_paused %p → %p', (published_status, is_paused, list) => {
    expect(myListingsListOfStatus({ published_status, is_paused } as Listing)).toBe(list);
  });
});

describe('parseListing', () => {
  // Holds just the members parseListing insists on, plus a user, so each failing case below can
  // break a single one.
  const minimal = { id: 7, published_status: 'posted', building: { id: 101 }, user: { id: 2 } };

  it('keeps the record and fills the photo, video and panorama lists the server left out', () => {
    expect(parseListing({ ...minimal, price: 12000 })).toMatchObject({
      ...minimal,
      price: 12000,
      property_images: [],
      videos: [],
      standalone_panorama_urls: [],
    });
  });

  it('drops photos without an address', () => {
    // An address without a scheme is kept as it came. The second entry has no url and the third is
    // not a record, so both are dropped without failing the whole listing.
    const listing = parseListing({ ...minimal, property_images: [{ url: '//img/1.jpg' }, { id: 3 }, null] });
    expect(listing.property_images).toEqual([{ url: '//img/1.jpg' }]);
  });

  // An id of '7' fails because text is not converted to a number. The user may be null, but one
  // that is present needs an id.
  it.each([
    ['not a record', 'listing'],
    ['without an id', { ...minimal, id: undefined }],
    ['with an id as text', { ...minimal, id: '7' }],
    ['with an unknown state', { ...minimal, published_status: 'live' }],
    ['without its building', { ...minimal, building: null }],
    ['with a building without id', { ...minimal, building: {} }],
    ['with a user without id', { ...minimal, user: { name: 'x' } }],
  ])('fails with UNKNOWN_SERVER_SCHEMA_ERROR for a record %s', (_case, record) => {
    expect(() => parseListing(record)).toThrow(ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  });
});

// NaN has the type number but fails the test above 0. The text '12000' would pass that comparison
// by conversion, so it is the type check that refuses it.
it.each([
  [12000, true],
  [0, false],
  [-1, false],
  [null, false],
  [Number.NaN, false],
  ['12000' as unknown as number, false],
])('a price of %p is given: %s (otherwise "Price Negotiable")', (price, given) => {
  expect(hasListingPrice({ price })).toBe(given);
});
