import { useEffect, useState } from 'react';

import type { Building } from '../../core/models/Building';
import { searchBuildings } from './buildingSearch';

export type BuildingSearchState = { buildings: Building[]; loading: boolean };

type Answer = { key: string; buildings: Building[] };

/**
 * Searches on every settled query, kind or locale. Earlier requests are not
 * cancelled, but only the answer to the latest one fills the list and ends
 * the spinner.
 */
export function useBuildingSearch(settledQuery: string | null, isCommercialListing: boolean, locale: string): BuildingSearchState {
  const searchable = typeof settledQuery === 'string' && settledQuery.trim() !== '';
  const key = searchable ? JSON.stringify([settledQuery, isCommercialListing, locale]) : null;
  const [answer, setAnswer] = useState<Answer | null>(null);

  useEffect(() => {
    if (key === null || settledQuery === null) return undefined;
    let latest = true;
    searchBuildings(settledQuery, isCommercialListing).then(
      (buildings) => latest && setAnswer({ key, buildings }),
      () => latest && setAnswer({ key, buildings: [] }),
    );
    return () => {
      latest = false;
    };
    // The key holds the query, the kind and the locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (key === null) return { buildings: [], loading: false };
  if (answer?.key === key) return { buildings: answer.buildings, loading: false };
  return { buildings: answer?.buildings ?? [], loading: true };
}
