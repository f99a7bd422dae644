/*
 * Checks that new listing members reach one item of the list while the others, the order and the
 * source list stay as they were.
 */
import type { ListingListItem } from '../../state/MyListingsContext';
import { withListingMembers } from './listRefresh';

describe('withListingMembers', () => {
  const item = (id: number, price: number): ListingListItem =>
    ({ id, listing: { id, price, property_images: [] }, building: { id: 100 + id }, neighbourhood: { id: 7 }, city: null }) as unknown as ListingListItem;

  it("lays the members over the listing's own item only, keeping its places and the order", () => {
    const items = [item(1, 100), item(2, 200), item(3, 300)];
    const next = withListingMembers(items, 2, { price: 250, property_images: [{ url: '//a.jpg' }] });
    expect(next.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // Compares by identity: an untouched item must be the same object, not an equal copy.
    expect(next[0]).toBe(items[0]);
    expect(next[2]).toBe(items[2]);
    expect(next[1].listing).toEqual({ id: 2, price: 250, property_images: [{ url: '//a.jpg' }] });
    expect(next[1].building).toBe(items[1].building);
    // The old price is still there, so the change was laid over a copy and the source item was not
    // written to.
    expect(items[1].listing.price).toBe(200);
  });

  it('adds nothing for a listing that is not in the list', () => {
    const items = [item(1, 100)];
    expect(withListingMembers(items, 9, { price: 1 })).toEqual(items);
  });
});
