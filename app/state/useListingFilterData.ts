import { useEffect, useRef } from 'react';

import { ListingFilterCriteriaService, type ListingFilterCriteria } from './listingFilterCriteria';

type Triggers = {
  sortValue: string | null;
  refreshedAt: number | null;
  apply: (criteria: ListingFilterCriteria) => void;
};

// Loads the filter data at mount and whenever the sort or the refresh time
// changes. Requests are not cancelled: an answer applies when it was sent
// after the one applied last, so an older answer that arrives late never
// overwrites a newer one, and an older success still applies when every
// newer request failed.
export function useListingFilterData({ sortValue, refreshedAt, apply }: Triggers): void {
  const sent = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    sent.current += 1;
    const request = sent.current;
    ListingFilterCriteriaService.fetch_listing_filter_criteria().then(
      (criteria) => {
        if (request <= applied.current) return;
        applied.current = request;
        apply(criteria);
      },
      () => undefined, // the previous filter data stays
    );
  }, [sortValue, refreshedAt, apply]);

  useEffect(
    () => () => {
      applied.current = Number.POSITIVE_INFINITY; // gone: no answer applies
    },
    [],
  );
}
