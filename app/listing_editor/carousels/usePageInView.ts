import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { pageInView } from './carouselPaging';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The 1-based page a strip shows, from its scroll reports. `page` never
 * exceeds the count, so a list that shrinks under the strip still reads right.
 */
export function usePageInView(pageCount: number, pageWidth: number) {
  const [reported, setReported] = useState(1);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      // Before the first layout the content may report no width.
      const contentWidth = contentSize?.width > 0 ? contentSize.width : pageWidth * pageCount;
      setReported(pageInView(contentOffset?.x ?? 0, contentWidth, pageCount));
    },
    [pageCount, pageWidth],
  );

  return { page: Math.max(1, Math.min(reported, pageCount)), onScroll };
}
