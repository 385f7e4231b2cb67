import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { RefCallback } from 'react';

import { firstStopIn } from '../utils/focus_stops.web';
import { openDialogLayer } from './dialog_layers.web';
import type { DialogLayer } from './dialog_layers.web';

/**
 * How the user last acted on the page: a key, or a pointer (a mouse's button, a finger, a pen);
 * null before either. A dialog opens by what came last.
 */
let lastInput: 'keyboard' | 'pointer' | null = null;
if (typeof document !== 'undefined') {
  const options = { capture: true, passive: true };
  document.addEventListener('keydown', () => (lastInput = 'keyboard'), options);
  document.addEventListener('pointerdown', () => (lastInput = 'pointer'), options);
}

/** Whether `dialog` is the uppermost modal layer that is not shut (`inert`) on the page. */
function uppermost(dialog: HTMLElement): boolean {
  const open = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (layer) => layer.closest('[inert]') === null,
  );
  return open.at(-1) === dialog;
}

/**
 * Holds the keyboard for the dialog drawn in `dialog` until the returned function is called.
 *
 * Opened from the keyboard (or with no input yet), the focus goes onto its first control once the
 * focus has come to the dialog: onto a box of it that is no control (React Native Web's `Modal`
 * focuses the first element it can, the dialog's own box or the dimmed barrier; a route's screen
 * focuses its own box, which holds the dialog), or with nothing focused. Opened by a pointer, it
 * goes onto the dialog's own box (`tabIndex` -1) instead, as the browser's own dialog does: a tap
 * draws no focus ring on a control and raises no on-screen keyboard over a text field, and the
 * Tab key goes on from there to the first control. While the focus is still on the control that
 * opened it (a `Modal` takes it a moment later, having noted that control to give it back on
 * closing), it is left there. A dialog opened from the keyboard whose rows come after it opens
 * takes the focus once the first of them is drawn, and a control drawn before the one it took
 * takes it over. Once the user has moved the focus, it goes where they put it.
 *
 * With `close`, Escape runs it while this dialog is the uppermost one, as the phone's Back would.
 */
export function holdDialogKeyboard(dialog: HTMLElement, close?: () => void): () => void {
  const byPointer = lastInput === 'pointer';
  let placed = false;
  // The control the dialog gave the focus to, while the focus stays there.
  let placedOn: HTMLElement | null = null;
  const focusFirst = (first: HTMLElement) => {
    placed = true;
    placedOn = first;
    first.focus({ preventScroll: true });
  };
  const place = () => {
    if (!dialog.isConnected) return;
    const active = document.activeElement;
    if (placed) {
      // A control drawn before the one that took the focus (the rows above the buttons) takes it
      // over, until the user moves it.
      if (placedOn === null || active !== placedOn) return;
      const first = firstStopIn(dialog);
      if (first !== null && first !== placedOn) focusFirst(first);
      return;
    }
    if (active instanceof HTMLElement && active !== dialog && dialog.contains(active)) {
      if (active.tabIndex >= 0) {
        // A control of the dialog has it already.
        placed = true;
        return;
      }
    } else if (active !== null && active !== document.body && !active.contains(dialog)) {
      return;
    }
    if (byPointer) {
      placed = true;
      dialog.focus({ preventScroll: true });
      return;
    }
    const first = firstStopIn(dialog);
    if (first !== null) focusFirst(first);
  };
  // After the move that brought the focus in has ended: a `Modal` goes on trying elements until
  // one of those it tried holds the focus.
  const placeLater = () => queueMicrotask(place);
  const observer = new MutationObserver(place);
  observer.observe(dialog, { childList: true, subtree: true, attributes: true });
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && close !== undefined && uppermost(dialog)) close();
  };
  document.addEventListener('focusin', placeLater, true);
  document.addEventListener('keyup', onKeyUp);
  place();
  return () => {
    placed = true;
    placedOn = null;
    observer.disconnect();
    document.removeEventListener('focusin', placeLater, true);
    document.removeEventListener('keyup', onKeyUp);
  };
}

/**
 * See the phone's file: the ref of the dialog's box, which then holds the keyboard, and puts what
 * the dialog stands over out of reach (`openDialogLayer`) while it is shown.
 */
export function useDialogKeyboard(close?: () => void, shown?: boolean): RefCallback<unknown> {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const hasClose = close !== undefined;
  const windowed = shown !== undefined;
  const box = useRef<HTMLElement | null>(null);
  const layer = useRef<DialogLayer | null>(null);
  const release = useRef<(() => void) | null>(null);
  // A window that closes may stay drawn while it goes, and be shown again before it has gone.
  useLayoutEffect(() => {
    const node = box.current;
    if (node === null || shown === undefined) return;
    if (!shown) {
      layer.current?.close();
    } else if (layer.current?.closed === true) {
      layer.current.release();
      layer.current = openDialogLayer(node, true);
    }
  }, [shown]);
  return useCallback(
    (node: unknown) => {
      release.current?.();
      release.current = null;
      layer.current?.release();
      layer.current = null;
      box.current = node instanceof HTMLElement ? node : null;
      if (node instanceof HTMLElement) {
        layer.current = openDialogLayer(node, windowed);
        release.current = holdDialogKeyboard(node, hasClose ? () => latest.current?.() : undefined);
      }
    },
    [hasClose, windowed],
  );
}
