/**
 * The keys of the browser's own controls, on the app's. React Native Web draws a control as an
 * element of its role (a `div` with `role="link"`, `"checkbox"`, `"tab"`), and acts on the keys
 * only where the browser would not: it leaves Enter on a link to the browser, which opens an `<a>`
 * but does nothing on another element of that role, and it takes Space on a button alone. Here the
 * keys act on every control as they do on the browser's own:
 *
 * - Enter opens a link as it goes down, as on an `<a>` (a key held down opens it once);
 * - Space, released on the control it went down on, ticks a check box or a switch and picks a tab
 *   or a radio, as on an `<input>`; it does not scroll the page;
 * - a held Enter or Space stays with the control it went down on: when that control opened a
 *   dialog, a sheet or a page and the focus moved into it, the key's repeats there are held back,
 *   so nothing in what it opened acts on them (nor on the release, which acts only where the key
 *   went down). On the control it went down on, it repeats as the browser's own (a toggle).
 *
 * The control acts through its click, as a tap does (React Native Web's press handler answers
 * it), so a disabled one stays still. Buttons, and Enter on the other roles, are React Native
 * Web's own. Elements the browser draws as controls (`<a>`, `<button>`, fields) keep the
 * browser's keys.
 */

/** The roles that Space acts on, as on the browser's check boxes and radios. */
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab']);

/** Elements whose keys the browser handles itself. */
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/** The control of `role` that a key went down on, or null for anything else. */
function controlOf(event: KeyboardEvent): { element: HTMLElement; role: string } | null {
  const element = event.target;
  if (!(element instanceof HTMLElement) || NATIVE_CONTROLS.has(element.tagName)) return null;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.isComposing) {
    return null;
  }
  const role = element.getAttribute('role');
  if (role === null || element.getAttribute('aria-disabled') === 'true') return null;
  return { element, role };
}

/** The keys whose press acts on a control. */
const PRESS_KEYS = new Set(['Enter', ' ']);

let installed = false;

/** Lets Enter and Space act on the app's controls; once, at the start of the browser build. */
export function actOnControlKeys(): void {
  if (installed) return;
  installed = true;
  let spaceDownOn: HTMLElement | null = null;
  // Where each press key held down went down.
  const downOn = new Map<string, EventTarget | null>();
  // In the capture phase: React Native Web's press handler stops Enter at the control.
  document.addEventListener(
    'keydown',
    (event) => {
      if (PRESS_KEYS.has(event.key)) {
        if (!event.repeat) {
          downOn.set(event.key, event.target);
        } else if (downOn.get(event.key) !== event.target) {
          // A repeat where the key did not go down: the focus moved into what it opened.
          event.preventDefault();
          event.stopImmediatePropagation();
          return;
        }
      }
      if (event.defaultPrevented) return;
      const control = controlOf(event);
      if (control === null) return;
      if (event.key === 'Enter' && control.role === 'link') {
        if (!event.repeat) control.element.click();
      } else if (event.key === ' ' && SPACE_ROLES.has(control.role)) {
        event.preventDefault();
        if (!event.repeat) spaceDownOn = control.element;
      }
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      downOn.delete(event.key);
      if (event.key !== ' ') return;
      const element = spaceDownOn;
      spaceDownOn = null;
      if (element !== null && event.target === element && element.isConnected) element.click();
    },
    true,
  );
}
