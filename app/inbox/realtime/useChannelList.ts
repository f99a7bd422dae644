import { useMemo } from 'react';

import type { ListingContactRequest } from '../../core/models/ListingContactRequest';

/**
 * The channels `pick` takes from the store, as an array that stays the same
 * while their content and order do, so that work on them runs only on a real change.
 */
export function useChannelList(
  store: readonly ListingContactRequest[],
  pick: (store: readonly ListingContactRequest[]) => string[],
): readonly string[] {
  const key = useMemo(() => JSON.stringify(pick(store)), [store, pick]);
  return useMemo(() => JSON.parse(key) as string[], [key]);
}
