import { useEffect, useState } from 'react';

/**
 * False in a view's first frame, true once that frame has been drawn: what a view draws only
 * when it is true (sections below the fold) costs its first frame nothing. Where nothing draws
 * frames (a script under Node), it turns true after the current task.
 *
 * With `ready`, the frame counted is the first one drawn once `ready` is true (a page whose
 * first screen waits for an answer draws what lies below it a frame after that answer).
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before the frame is drawn: the next task comes after it.
    const afterFrame = () => {
      timer = setTimeout(() => setDrawn(true), 0);
    };
    const frame =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(afterFrame) : undefined;
    if (frame === undefined) afterFrame();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn, ready]);
  return drawn;
}
