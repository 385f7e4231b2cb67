import { FOCUSABLE, firstStopIn, focusBackTarget } from '../utils/focus_stops.web';

/** An open dialog of the page, from its opening until its box goes or, for a window, it closes. */
interface Layer {
  box: HTMLElement;
  /** What the dialog draws in: its window (the body's child that holds it), or a route's box. */
  own: Element;
  /** What held the focus when it opened (the control that opened it, as a rule); null: nothing. */
  opener: Element | null;
  /** The dialog the opener stood in, if any: its own opener stands for a removed one. */
  openerLayer: Layer | null;
  /** Closed: a window may stay drawn a while as it fades or slides out. */
  closing: boolean;
}

/**
 * Marks a box beside the app's root that no dialog shuts: what tells the user in passing (a toast),
 * which a screen reader reads while a dialog stands.
 */
export const LEFT_OPEN_ATTRIBUTE = 'data-left-open';

/** The open dialogs, the one opened last at the end. */
let layers: Layer[] = [];
/** The elements this file made `inert`; no other element's `inert` is touched here. */
const shut = new Set<Element>();
let observer: MutationObserver | null = null;

/** Whether an `inert` that this file did not set holds `element` (a screen covered by a page). */
function coveredElsewhere(element: Element): boolean {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (node instanceof HTMLElement && node.inert && !shut.has(node)) return true;
  }
  return false;
}

/** The open dialog over the rest: the last opened that no page covers; null with none. */
function uppermost(): Layer | null {
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layer !== undefined && !layer.closing && layer.box.isConnected) {
      if (!coveredElsewhere(layer.box)) return layer;
    }
  }
  return null;
}

/**
 * What stands beside what the dialog draws in and every box holding it, up to the document's
 * body: the page behind it, the other windows and what is drawn beside them, but for the boxes
 * left open.
 */
function behind(own: Element): Element[] {
  const found: Element[] = [];
  for (let node = own; node !== document.body && node.parentElement !== null;) {
    const parent: Element = node.parentElement;
    for (const sibling of parent.children) {
      if (sibling !== node && !sibling.hasAttribute(LEFT_OPEN_ATTRIBUTE)) found.push(sibling);
    }
    node = parent;
  }
  return found;
}

/** The box a window stands in, the body's child that holds it. */
function windowOf(box: HTMLElement): Element {
  let node: Element = box;
  while (node.parentElement !== null && node.parentElement !== document.body) {
    node = node.parentElement;
  }
  return node;
}

/**
 * Shuts (`inert`) what the uppermost dialog stands over, and every closing window, and lifts what
 * this file shut before and no longer should.
 */
function update(): void {
  const top = uppermost();
  // Until the focus has come into the dialog, what holds it (the opener) is left open: shut, the
  // browser would drop the focus onto the body, and a window would note the body as where to
  // give the focus back.
  const active = document.activeElement;
  const held =
    top !== null && active !== null && active !== document.body && !top.own.contains(active)
      ? active
      : null;
  const wanted = new Set<Element>(
    top === null
      ? []
      : behind(top.own).filter((element) => held === null || !element.contains(held)),
  );
  for (const layer of layers) {
    if (layer.closing && layer.box.isConnected) wanted.add(layer.own);
  }
  for (const element of shut) {
    if (!wanted.has(element) || !element.isConnected) {
      shut.delete(element);
      if (element instanceof HTMLElement) element.inert = false;
    }
  }
  for (const element of wanted) {
    if (element instanceof HTMLElement && !shut.has(element) && !element.inert) {
      shut.add(element);
      element.inert = true;
    }
  }
}

/**
 * Follows what moves the layers: a page covering a dialog route (or lifted off it), a new window,
 * the focus coming into a dialog.
 */
function watch(): void {
  if (layers.length > 0 && observer === null) {
    observer = new MutationObserver(update);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
    document.addEventListener('focusin', update, true);
  } else if (layers.length === 0 && observer !== null) {
    observer.disconnect();
    observer = null;
    document.removeEventListener('focusin', update, true);
  }
}

/**
 * Where the focus goes back to from `layer`: its opener, or the stop before it when it has since
 * been shut in a closed layer or hidden. An opener that stood in another dialog that has closed
 * since stands back for that dialog's own opener; null when there is none to take it.
 */
function openerOf(layer: Layer): HTMLElement | null {
  for (let from: Layer | null = layer; from !== null; from = from.openerLayer) {
    const { opener, openerLayer } = from;
    if (openerLayer !== null && openerLayer.closing) continue;
    return opener instanceof HTMLElement ? focusBackTarget(opener) : null;
  }
  return null;
}

/**
 * The box that takes the focus (a screen's own) around the first stop the page shows, from which
 * the Tab key goes on to that stop; the stop itself where no box holds it; null with none.
 */
function pageBox(): HTMLElement | null {
  const first = firstStopIn(document);
  return first?.parentElement?.closest<HTMLElement>('[tabindex="-1"]') ?? first;
}

/** The events by which the user moves the focus: a press of a pointer, a finger or a key. */
const USER_MOVES = ['pointerdown', 'mousedown', 'touchend', 'keydown'] as const;

/**
 * The user's press the page is handling, and where the focus is going as it leaves an element,
 * each until the task that handles it has ended (`watchPresses`).
 */
const handling: { press: Event | null; headingTo: EventTarget | null } = {
  press: null,
  headingTo: null,
};
let pressesWatched = false;

/** Keeps `handling` from the first dialog on. */
function watchPresses(): void {
  if (pressesWatched) return;
  pressesWatched = true;
  let ends: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    clearTimeout(ends);
    ends = setTimeout(() => {
      handling.press = null;
      handling.headingTo = null;
    }, 0);
  };
  for (const type of USER_MOVES) {
    document.addEventListener(
      type,
      (event) => {
        handling.press = event;
        later();
      },
      true,
    );
  }
  document.addEventListener(
    'focusout',
    (event) => {
      handling.headingTo = event.relatedTarget;
      later();
    },
    true,
  );
}

/**
 * Ends the watch of the last window that went for its late give-back (`keepFocusFromLateReturn`):
 * once that has come, or once another dialog opens.
 */
let endLateReturnWatch: (() => void) | null = null;

/**
 * React Native Web's `Modal` gives the focus back to what held it when the window opened once the
 * window has gone (in an effect React runs after the window's box has gone, at the latest as it
 * handles the next press, even as that press moves the focus), wherever the focus is by then. The
 * focus went back as the window closed (`close`); a field the user has put it in since (tapped
 * while the window went or just after, and maybe typed in) keeps it: a move onto `opener` that the
 * user's own press did not bring (a pointer on the opener, or Tab) is taken back to where the
 * focus was or was going, outside `drawnIn`.
 */
function keepFocusFromLateReturn(opener: Element | null, drawnIn: Element): void {
  endLateReturnWatch?.();
  if (opener === null) return;
  const end = () => {
    document.removeEventListener('focusin', onFocus, true);
    if (endLateReturnWatch === end) endLateReturnWatch = null;
  };
  const userMoved = () => {
    const { press } = handling;
    if (press === null) return false;
    if (press instanceof KeyboardEvent) return press.key === 'Tab';
    return press.target instanceof Node && opener.contains(press.target);
  };
  // The control a pointer pressed: where the focus goes as that press is handled.
  const pressed = () => {
    const { press } = handling;
    if (press === null || press instanceof KeyboardEvent) return null;
    return press.target instanceof Element ? press.target.closest(FOCUSABLE) : null;
  };
  function onFocus(event: FocusEvent) {
    if (event.target !== opener) return;
    end();
    if (userMoved()) return;
    // Given back as a press moves the focus elsewhere, it comes from nowhere.
    const back = event.relatedTarget ?? handling.headingTo ?? pressed();
    if (!(back instanceof HTMLElement) || drawnIn.contains(back) || !back.isConnected) return;
    back.focus({ preventScroll: true });
  }
  document.addEventListener('focusin', onFocus, true);
  endLateReturnWatch = end;
}

export interface DialogLayer {
  /**
   * The window closes (it may stay drawn while it goes): it is shut at once, what it stood over
   * lifted, and the focus, when it was inside, given back to where it came from, or to a dialog
   * opened over it meanwhile; with nowhere to go back to, to the page.
   */
  close(): void;
  /** Whether it has closed. */
  readonly closed: boolean;
  /** The dialog's box is gone. */
  release(): void;
}

/**
 * Puts what the dialog drawn in `box` stands over out of reach while it is the uppermost one: the
 * page, and every other window, is `inert`, as a screen covered by another is, so that neither a
 * screen reader nor the Tab key reaches it. A dialog opened over it shuts it in turn, and it is
 * lifted again once that one has closed; a dialog route covered by a page pushed over it shuts
 * nothing. `windowed`: the dialog draws in a window of its own (a `Modal`), which is shut whole.
 */
export function openDialogLayer(box: HTMLElement, windowed: boolean): DialogLayer {
  watchPresses();
  // A give-back still to come from a window gone before would be that of a no-op by now.
  endLateReturnWatch?.();
  const active = document.activeElement;
  const opener = active === document.body ? null : active;
  const layer: Layer = {
    box,
    own: windowed ? windowOf(box) : box,
    opener,
    openerLayer:
      opener === null ? null : (layers.findLast((open) => open.box.contains(opener)) ?? null),
    closing: false,
  };
  layers.push(layer);
  watch();
  update();
  return {
    close() {
      if (layer.closing) return;
      // The focus inside, or nowhere: what held it inside may have gone with what the window
      // drew, just before it closed.
      const active = document.activeElement;
      const lost = active === null || active === document.body;
      const inside = lost || layer.own.contains(active);
      layer.closing = true;
      update();
      if (inside) {
        // A dialog opened over this one since takes the focus in; else it goes back, onto the
        // page where nothing is there to take it (a window that opened by itself, or whose opener
        // is drawn no more).
        const over = layers.slice(layers.indexOf(layer) + 1).find((open) => !open.closing);
        const target = over !== undefined ? over.box : (openerOf(layer) ?? pageBox());
        if (target !== null) target.focus({ preventScroll: true });
        else if (active instanceof HTMLElement && !lost) active.blur();
      }
      // The window's own give-back may come while it is still drawn going, before its box is
      // released: watched from here on.
      if (windowed) keepFocusFromLateReturn(layer.opener, layer.own);
    },
    get closed() {
      return layer.closing;
    },
    release() {
      layer.closing = true;
      layers = layers.filter((open) => open !== layer);
      update();
      watch();
      if (windowed) keepFocusFromLateReturn(layer.opener, layer.own);
    },
  };
}
