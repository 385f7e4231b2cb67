import { useEffect, useRef } from 'react';

/** The longest pause between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 250;

/**
 * Tells a tap from a double tap on the same row: a tap is told once the pause has passed without
 * a second one; a double tap is not also told as a tap.
 */
export function useTapOrDoubleTap(
  onTap: (index: number) => void,
  onDoubleTap: (index: number) => void,
): (index: number) => void {
  const pending = useRef<{ index: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const handlers = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );
  return (index: number) => {
    const waiting = pending.current;
    if (waiting) {
      clearTimeout(waiting.timer);
      pending.current = null;
      if (waiting.index === index) {
        handlers.current.onDoubleTap(index);
        return;
      }
      handlers.current.onTap(waiting.index);
    }
    const timer = setTimeout(() => {
      pending.current = null;
      handlers.current.onTap(index);
    }, DOUBLE_TAP_MS);
    pending.current = { index, timer };
  };
}
