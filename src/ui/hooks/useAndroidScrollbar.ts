/*
 * Turns scroll offsets and sizes into the height, position and visibility of a scroll thumb. The
 * field reports scrolling through `updateScrollbar` and keystrokes through `markTyping`; the two
 * meet in the `typing` ref, which changes without a redraw. One timer ends the typing state and
 * another hides the thumb after scrolling stops.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface ScrollbarState {
  thumbHeight: number;
  thumbTop: number;
  visible: boolean;
}

const MIN_THUMB = 20;

/** Scroll indicator state for a multi-line field; stays hidden while the user is typing. */
export function useAndroidScrollbar({ hideDelay = 1000, typingDebounce = 100 } = {}): {
  scrollbar: ScrollbarState;
  updateScrollbar: (offset: number, contentHeight: number, viewHeight: number) => void;
  markTyping: () => void;
} {
  const [scrollbar, setScrollbar] = useState<ScrollbarState>({ thumbHeight: 0, thumbTop: 0, visible: false });
  const typing = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (typingTimer.current) clearTimeout(typingTimer.current);
    },
    [],
  );

  const markTyping = useCallback(() => {
    typing.current = true;
    // Each keystroke restarts the wait, so typing ends `typingDebounce` ms after the last one.
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      typing.current = false;
    }, typingDebounce);
  }, [typingDebounce]);

  const updateScrollbar = useCallback(
    (offset: number, contentHeight: number, viewHeight: number) => {
      if (contentHeight <= viewHeight || viewHeight <= 0) {
        // Handing back the same object when already hidden spares a redraw.
        setScrollbar((s) => (s.visible ? { ...s, visible: false } : s));
        return;
      }
      // A view of 100 over content of 400 gives a thumb of 25; at offset 150 its top is 150 / 300
      // * 75 = 37.5. Content of 1000 would give 10, raised to 20.
      const thumbHeight = Math.max(MIN_THUMB, (viewHeight * viewHeight) / contentHeight);
      const thumbTop = Math.min(
        (offset / (contentHeight - viewHeight)) * (viewHeight - thumbHeight),
        viewHeight - thumbHeight,
      );
      if (typing.current) {
        // `visible` keeps its value here, and a hide timer already running still fires.
        setScrollbar((s) => ({ ...s, thumbHeight, thumbTop }));
        return;
      }
      setScrollbar({ thumbHeight, thumbTop, visible: true });
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setScrollbar((s) => ({ ...s, visible: false }));
      }, hideDelay);
    },
    [hideDelay],
  );

  return { scrollbar, updateScrollbar, markTyping };
}
