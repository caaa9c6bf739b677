import { useEffect, useState } from 'react';

/** The callbacks of one drawn frame (the frame callbacks of one frame share its time stamp). */
let batch: { frameTime: number; runs: Array<() => void>; done: boolean } | null = null;

/**
 * Calls `callback` just after the next frame has been drawn, unless the returned stop comes first.
 * Everything waiting on one frame runs in one task, so React draws all their updates in one commit.
 */
export function afterNextFrame(callback: () => void): () => void {
  let stopped = false;
  // The frame callback runs before that frame is drawn; a timer task queued from it runs after.
  const frame = requestAnimationFrame(frameTime => {
    if (!batch || batch.done || batch.frameTime !== frameTime) {
      batch = { frameTime, runs: [], done: false };
    }
    const mine = batch;
    mine.runs.push(() => stopped || callback());
    // The first of the frame's timers runs them all; each asks its own, so none hangs on a lost timer.
    setTimeout(() => {
      if (!mine.done) {
        mine.done = true;
        mine.runs.forEach(run => run());
      }
    }, 0);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * False for the first frame, true from just after it: parts of a screen that the first view does not show
 * (below the fold, or costly and out of sight at first) mount a moment later and stay out of the first frame.
 */
export function useAfterFirstFrame(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => afterNextFrame(() => setPassed(true)), []);
  return passed;
}
