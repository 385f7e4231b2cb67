import type { ReactNode } from 'react';

/**
 * Draws its children as they are. A covered screen keeps its size on the phone, so a list under
 * the page on top needs nothing here; the browser's stack is another matter (see the web file).
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
