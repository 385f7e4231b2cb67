import { Easing } from 'react-native';

/** The usual ease curve (slow start, quick middle, long settle). */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Moves a scroll position from `from` to `to` over `durationMs` on `curve`, one step a frame (the
 * last one at `to`, told so), and returns a cancel. Driven here rather than by the platform's own
 * animated scroll, whose length and curve are its own (in a browser it outlasts a short duration
 * and carries on past a jump made after it).
 */
export function animateScroll(
  from: number,
  to: number,
  durationMs: number,
  step: (offset: number, last: boolean) => void,
  curve: (t: number) => number = EASE,
): () => void {
  let frame: number | null = null;
  let start: number | null = null;
  const tick = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    step(t < 1 ? from + (to - from) * curve(t) : to, t === 1);
    frame = t < 1 ? requestAnimationFrame(tick) : null;
  };
  frame = requestAnimationFrame(tick);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
