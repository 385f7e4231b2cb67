/**
 * What can take the focus, as the browser finds it: what the Tab key can stop at (before the
 * checks below), and what a press gives the focus to.
 */
export const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/**
 * Whether the Tab key stops at `element`, as the app takes it: a control of the Tab order,
 * enabled, drawn (an element under `display: none` has no box), and open to the screen reader
 * (not inside an `inert` layer, nor inside one hidden from the reader with `aria-hidden`, where a
 * focused control is one the reader cannot reach).
 */
export function isTabStop(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.matches(FOCUSABLE)) return false;
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
  return element.checkVisibility?.() ?? true;
}

/** The first Tab stop inside `scope` in the document's order; null when there is none. */
export function firstStopIn(scope: ParentNode): HTMLElement | null {
  for (const element of scope.querySelectorAll(FOCUSABLE)) {
    if (isTabStop(element)) return element;
  }
  return null;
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

/**
 * Where the focus goes back to `control`: to it, or, when it has since been shut in a closed
 * layer or is drawn no more (a layer hidden since), to the stop before it (within `scope`); null
 * when it is gone.
 */
export function focusBackTarget(
  control: HTMLElement,
  scope: ParentNode = document,
): HTMLElement | null {
  if (!control.isConnected) return null;
  const open = control.closest('[inert]') === null && (control.checkVisibility?.() ?? true);
  return open ? control : stopBefore(control, scope);
}
