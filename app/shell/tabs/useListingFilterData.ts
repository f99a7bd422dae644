import { useEffect, useRef } from 'react';

import { ListingFilterCriteriaService, type ListingFilterCriteria } from './listingFilterCriteria';

type Triggers = {
  sortValue: string | null;
  refreshedAt: number | null;
  apply: (criteria: ListingFilterCriteria) => void;
};

// Loads the filter data at mount and whenever the sort or the refresh time
// changes. Requests are not cancelled, but only the latest one's answer is
// applied: an older answer that arrives last must not overwrite a newer one.
export function useListingFilterData({ sortValue, refreshedAt, apply }: Triggers): void {
  const latestRequest = useRef(0);

  useEffect(() => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    ListingFilterCriteriaService.fetch_listing_filter_criteria().then(
      (criteria) => {
        if (request === latestRequest.current) apply(criteria);
      },
      () => undefined, // the previous filter data stays
    );
  }, [sortValue, refreshedAt, apply]);

  useEffect(
    () => () => {
      latestRequest.current = Number.NaN; // gone: no answer applies
    },
    [],
  );
}
