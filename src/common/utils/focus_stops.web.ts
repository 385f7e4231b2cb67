/** What the Tab key can stop at, as the browser finds it (before the checks below). */
const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/**
 * Whether the Tab key stops at `element`: a control of the Tab order, enabled, not inside an
 * `inert` layer and drawn (an element under `display: none` has no box).
 */
export function isTabStop(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.matches(FOCUSABLE)) return false;
  if (element.tabIndex < 0 || element.closest('[inert]') !== null) return false;
  if ((element as HTMLElement & { disabled?: boolean }).disabled === true) return false;
  return element.checkVisibility?.() ?? true;
}

/**
 * The last Tab stop before `element` in the document's order, outside it, and within `scope`
 * (the whole document unless told); null when there is none.
 */
export function stopBefore(element: Element, scope: ParentNode = document): HTMLElement | null {
  const stops = [...scope.querySelectorAll(FOCUSABLE)];
  for (let i = stops.length - 1; i >= 0; i--) {
    const stop = stops[i];
    if (stop === undefined || element.contains(stop)) continue;
    const before = stop.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING;
    if (before !== 0 && isTabStop(stop)) return stop;
  }
  return null;
}
