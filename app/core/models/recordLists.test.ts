/*
 * Runs one shared contract over five list parsers. Each gets a list mixing unreadable entries with
 * a whole and a partial one, and must drop only the entries without a whole-number id. A missing
 * or mistyped member must not cost the entry its place; the table states what it reads as instead.
 * A new list joins by adding a row to the table.
 */
import { parseBuildings } from './Building';
import { parseCities } from './City';
import { parseListings } from './Listing';
import { parseListingContactRequests } from './ListingContactRequest';
import { parseNeighbourhoods } from './Neighbourhood';

// Entries that cannot be read at all: the only ones a list drops.
const UNREADABLE = [null, 'x', 7, [], {}, { id: '5' }, { id: 1.5 }, { id: null }, { name: 'no id' }];

/**
 * The expected members in reads need not be a copy of partial: a latitude of '22.29' reads as the
 * number 22.29, and a user without an id reads as null.
 */
type ListCase = {
  name: string;
  parse: (list: readonly unknown[]) => unknown[];
  whole: Record<string, unknown>;
  partial: Record<string, unknown>;
  reads: Record<string, unknown>;
};

// Per list: a whole entry, an entry missing the members its single-record
// reader insists on, and what that entry reads as.
const LISTS: ListCase[] = [
  {
    name: 'cities',
    parse: parseCities,
    whole: { id: 1, name: 'Hong Kong', name_en: 'Hong Kong', country_code: 'HK', currency_code: 'HKD' },
    partial: { id: 2, name: 'Taipei', name_en: 'Taipei', currency_code: 'TWD' },
    reads: { id: 2, name: 'Taipei', country_code: undefined, currency_code: 'TWD' },
  },
  {
    name: 'neighbourhoods',
    parse: parseNeighbourhoods,
    whole: { id: 11, name: 'Central', city: { id: 1 } },
    partial: { id: 12, name: 7, city: { name: 'no id' } },
    reads: { id: 12, name: undefined, city: undefined },
  },
  {
    name: 'buildings',
    parse: parseBuildings,
    whole: { id: 101, name: 'Harbourlight Court', latitude: 22.283, neighbourhood: { id: 14 } },
    partial: { id: 102, latitude: '22.29' },
    reads: { id: 102, name: undefined, neighbourhood: undefined, latitude: 22.29, address: '', details: {} },
  },
  {
    name: 'listings',
    parse: parseListings,
    whole: { id: 2101, published_status: 'posted', building: { id: 101 }, user: { id: 2 } },
    partial: { id: 2102, published_status: 'archived', price: 9000, user: { name: 'no id' } },
    reads: { id: 2102, published_status: undefined, building: undefined, user: null, price: 9000, property_images: [] },
  },
  {
    name: 'enquiries',
    parse: parseListingContactRequests,
    whole: { id: 501, created_at: '2024-03-01T10:00:00Z', listing: { id: 2101 } },
    partial: { id: 502, lister_pinned_at: '2024-03-02T10:00:00Z' },
    reads: { id: 502, created_at: undefined, listing: undefined, lister_pinned_at: '2024-03-02T10:00:00Z', response: null },
  },
];

describe.each(LISTS)('the list of $name', ({ parse, whole, partial, reads }) => {
  it('keeps every entry with a whole-number id, in order, reading missing members as absent', () => {
    // Four unreadable entries come before the whole one and five between it and the partial one,
    // so the survivors must close up to indexes 0 and 1.
    const list = parse([...UNREADABLE.slice(0, 4), whole, ...UNREADABLE.slice(4), partial]);
    expect(list).toHaveLength(2);
    expect(list[0]).toMatchObject(whole);
    // toMatchObject ignores members that the row does not name, so a parser may return more than
    // is listed here.
    expect(list[1]).toMatchObject(reads);
  });

  it('reads an empty list as empty', () => {
    expect(parse([])).toEqual([]);
  });
});
