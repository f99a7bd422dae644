import { useState } from 'react';

/**
 * A list's refreshing indicator: it takes the loader's `shouldFetch` each time
 * that changes, and a pull may switch it on before the loader does.
 */
export function useRefreshingFlag(shouldFetch: boolean): [boolean, (refreshing: boolean) => void] {
  const [refreshing, setRefreshing] = useState(true);
  const [followed, setFollowed] = useState(shouldFetch);
  if (followed !== shouldFetch) {
    setFollowed(shouldFetch);
    setRefreshing(shouldFetch);
  }
  return [refreshing, setRefreshing];
}
