import type { ReactNode } from 'react';

/**
 * Draws its children as they are: on the phone the system moves the accessibility focus to the
 * screen on top by itself. The browser's stack leaves it where it was (see the web file).
 */
export function ScreenFocus({ children }: { children: ReactNode }) {
  return children;
}
