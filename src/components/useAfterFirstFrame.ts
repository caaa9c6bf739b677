import { useEffect, useState } from 'react';

/**
 * False for the first frame, true from just after it: parts of a screen that the first view does not show
 * (below the fold, or costly and out of sight at first) mount a moment later and stay out of the first frame.
 */
export function useAfterFirstFrame(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is drawn; the timer task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPassed(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, []);
  return passed;
}
