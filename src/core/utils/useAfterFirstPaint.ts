import { startTransition, useEffect, useState } from 'react';

/**
 * False until the frame after `isReady` turned true has been drawn, then true for good. A screen
 * draws what fills its first screenful at once and the rest behind this, so the first frame is not
 * held up by content below it; the rest is drawn as a transition, which gives way to input.
 */
export function useAfterFirstPaint(isReady: boolean): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    if (!isReady || isAfter) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before that frame is drawn; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setIsAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isReady, isAfter]);
  return isAfter;
}
