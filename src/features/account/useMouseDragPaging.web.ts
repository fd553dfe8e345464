// Browser: a scroll view follows touch and the wheel but not a mouse drag, so a drag scrolls it by
// hand and, on release, settles on a whole page like a swipe on a phone.
import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

// A drag this far (part of a page) turns the page even when it ends before the middle.
const FLICK_SHARE = 0.15;
const SETTLE_MS = 500;

export function useMouseDragPaging(scroll: RefObject<ScrollView | null>, pageWidth: number): void {
  useEffect(() => {
    const node = (scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
    if (!node || pageWidth <= 0) return;
    let drag: { x: number; left: number } | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      event.preventDefault();
      clearTimeout(settle);
      drag = { x: event.clientX, left: node.scrollLeft };
      // Snapping would fight the hand-set offsets while the mouse moves.
      node.style.scrollSnapType = 'none';
    };
    const onMove = (event: MouseEvent) => {
      if (drag) node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: MouseEvent) => {
      if (!drag) return;
      const moved = event.clientX - drag.x;
      const from = Math.round(drag.left / pageWidth);
      drag = undefined;
      const last = Math.max(0, Math.round(node.scrollWidth / pageWidth) - 1);
      let target = Math.round(node.scrollLeft / pageWidth);
      if (target === from && Math.abs(moved) > pageWidth * FLICK_SHARE) target = from + (moved < 0 ? 1 : -1);
      target = Math.min(Math.max(target, 0), last);
      // The scroll view's own method: the element's scrollTo is replaced by one of another form.
      scroll.current?.scrollTo({ x: target * pageWidth, animated: true });
      settle = setTimeout(() => node.style.removeProperty('scroll-snap-type'), SETTLE_MS);
    };

    node.addEventListener('mousedown', onDown);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      clearTimeout(settle);
      node.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scroll, pageWidth]);
}
