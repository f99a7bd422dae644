import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Beyond this the list's rows fill the place where the refresh shows.
const AT_TOP_SLACK = 4;

/** Whether the list is scrolled to its top; changes state only when that flips. */
export function useListAtTop(): [boolean, (event: NativeSyntheticEvent<NativeScrollEvent>) => void] {
  const [atTop, setAtTop] = useState(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= AT_TOP_SLACK);
  }, []);
  return [atTop, onScroll];
}
