/*
 * Checks three pure functions that read the listing criteria: matching a record to a bedroom
 * option, counting the filters of the More panel, and lighting the buttons of the bar. The table
 * cases lay a few fields over the pristine criteria, so the named fields account for the result.
 */
import { filterHighlights } from './filterBarHighlights';
import type { FilterId } from './filterIds';
import { selectedOptionIndex } from '../../core/models/FilterOption';
import { moreFilterCount, type MoreFilterFields } from './moreFilterCount';
import { bedroomOptions } from './more/moreFilterOptions';
import { AppConfig } from '../../core/config/AppConfig';
import type { ListingSearchCriteria } from '../../core/models/ListingSearchCriteria';

const pristine: ListingSearchCriteria = { ...AppConfig.pristineListingSearchCriteria, neighbourhood_ids: [] };
/**
 * The translator returns its key, so translated labels are recognised by key and the cases depend
 * on no language.
 */
const beds = bedroomOptions((key) => key);

describe('option matching', () => {
  // Both bounds have to agree: 2 with 2 is '2', 2 with null is '2+', and 0 with 0 is the studio,
  // distinct from null with null.
  it.each([
    [{ bedrooms_count_min: 2, bedrooms_count_max: 2 }, '2'],
    [{ bedrooms_count_min: 2, bedrooms_count_max: null }, '2+'],
    [{ bedrooms_count_min: 0, bedrooms_count_max: 0 }, 'my_listings.listing_filters.more_filter.bedroom.studio'],
    [{ bedrooms_count_min: null, bedrooms_count_max: null }, 'my_listings.listing_filters.more_filter.bedroom.any_beds'],
  ])('%j selects %s', (bedrooms, label) => {
    const record = { ...pristine, ...bedrooms };
    expect(beds[selectedOptionIndex(beds, record)].label).toBe(label);
  });

  it('matches nothing when a field is missing or differs in type', () => {
    // The maximum is absent, which is not the same as null: treated as null, this record would
    // match '2+'.
    const partial = { bedrooms_count_min: 2 } as unknown as MoreFilterFields;
    const texts = { ...pristine, bedrooms_count_min: '2', bedrooms_count_max: '2' } as unknown as MoreFilterFields;
    expect(selectedOptionIndex(beds, partial)).toBe(-1);
    expect(selectedOptionIndex(beds, texts)).toBe(-1);
  });
});

describe('moreFilterCount', () => {
  // Bedrooms count once whether one bound is set or both, and 0 is a real choice there, whereas a
  // user_id of 0 adds nothing.
  it.each([
    [{}, 0],
    [{ bedrooms_count_min: 0, bedrooms_count_max: 0 }, 1],
    [{ listing_type: 'residential_for_rent', user_id: 5 }, 2],
    [{ bedrooms_count_min: 3, listing_type: 'commercial_for_sale', user_id: 5 }, 3],
    [{ listing_type: '', user_id: 0 }, 0],
  ])('%j counts %d', (fields, count) => {
    expect(moreFilterCount({ ...pristine, ...fields })).toBe(count);
  });
});

describe('filter bar highlights', () => {
  it.each([
    ['nothing set', {}, null, false, []],
    ['districts chosen', { neighbourhood_ids: [3] }, null, false, ['district']],
    ['a price bound', { maximum_price: 9 }, null, false, ['price']],
    ['a price bound of 0 is none', { minimum_price: 0 }, null, false, []],
    ['an area bound', { minimum_area_size: 100 }, null, false, ['area']],
    ['a studio', { bedrooms_count_min: 0, bedrooms_count_max: 0 }, null, false, ['more']],
    ['a sort value', { sort_value: 'price_asc' }, null, false, ['sort']],
    ['an open panel', {}, 'price', false, ['price']],
    ['the open sort menu', {}, null, true, ['sort']],
  ] as [string, Partial<ListingSearchCriteria>, FilterId | null, boolean, string[]][])('%s', (_case, fields, open, sortOpen, lit) => {
    const highlights = filterHighlights({ ...pristine, ...fields }, open, sortOpen);
    // Compares the full list of lit ids, so a button lit by mistake fails the case too. The ids
    // come in the order filterHighlights writes its keys.
    expect(Object.entries(highlights).filter(([, on]) => on).map(([id]) => id)).toEqual(lit);
  });
});
