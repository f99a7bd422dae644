import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// How the conversation keeps its newest message in sight, offers the way
// back to it, and notices the lister reaching its top.

/** The part of the conversation's list that the screen scrolls. */
export type ScrollableList = {
  scrollToEnd(options: { animated: boolean }): void;
  scrollToOffset(options: { offset: number; animated: boolean }): void;
};

type ScrollInfo = { contentOffset: { y: number }; contentSize: { height: number }; layoutMeasurement: { height: number } };

const SCROLL_TO_BOTTOM_DISTANCE = 200;
const NEAR_END_DISTANCE = 120;
const TOP_REACHED_DISTANCE = 40;
// How long a scroll to the end follows rows that are drawn on the way down.
const END_SCROLL_FOLLOW_MS = 1000;

/** `onTopReached` is told each time the lister comes back up to the first message. */
export function useConversationScroll(onTopReached: () => void) {
  const listRef = useRef<ScrollableList | null>(null);
  const onTopReachedRef = useRef(onTopReached);
  useEffect(() => {
    onTopReachedRef.current = onTopReached;
  }, [onTopReached]);
  // A scroll asked for before the new rows are laid out would stop short of
  // them, so for a moment it is done again whenever the content grows.
  const endScrollUntil = useRef(0);
  // The list's own end is its estimate of the rows' heights; the drawn content's height is the true one.
  const sizes = useRef({ content: 0, viewport: 0 });
  const jumpToEnd = useCallback((animated: boolean) => {
    const { content, viewport } = sizes.current;
    if (content > 0 && viewport > 0) listRef.current?.scrollToOffset({ offset: Math.max(0, content - viewport), animated });
    else listRef.current?.scrollToEnd({ animated });
  }, []);
  const scrollToEnd = useCallback(() => {
    endScrollUntil.current = Date.now() + END_SCROLL_FOLLOW_MS;
    jumpToEnd(true);
  }, [jumpToEnd]);
  // The view's own bottom button never shows in a list that is not inverted, so the screen draws one.
  const [awayFromEnd, setAwayFromEnd] = useState(false);
  // A list opens at its top before it is scrolled down: reaching the top only
  // counts once the lister has been further down.
  const hasLeftTop = useRef(false);
  const nearEnd = useRef(false);
  const listProps = useMemo(
    () => ({
      onContentSizeChange: (_width: number, height: number) => {
        sizes.current.content = height;
        // Near the end, the newest message stays in sight as rows grow.
        if (Date.now() < endScrollUntil.current || nearEnd.current) jumpToEnd(false);
      },
      onLayout: (event: LayoutChangeEvent) => {
        sizes.current.viewport = event.nativeEvent.layout.height;
      },
      onScroll: (event: ScrollInfo) => {
        const offset = event.contentOffset.y;
        sizes.current = { content: event.contentSize.height, viewport: event.layoutMeasurement.height };
        const fromEnd = event.contentSize.height - event.layoutMeasurement.height - offset;
        nearEnd.current = fromEnd <= NEAR_END_DISTANCE;
        if (offset > TOP_REACHED_DISTANCE) {
          hasLeftTop.current = true;
        } else if (hasLeftTop.current) {
          // Once per visit to the top: an earlier page lands above while the list is still there.
          hasLeftTop.current = false;
          onTopReachedRef.current();
        }
        setAwayFromEnd(fromEnd > SCROLL_TO_BOTTOM_DISTANCE);
      },
    }),
    [jumpToEnd],
  );

  return { listRef, scrollToEnd, listProps, awayFromEnd };
}
