import type { RefCallback } from 'react';

/**
 * The keyboard's way into a dialog and out of it, given to the dialog's box (a `Modal`, or the
 * frame of a dialog route) as its ref. On the phone there is nothing to do: the system moves the
 * reader's focus into what opens on top, and its Back closes a `Modal` through `onRequestClose`
 * and a route through the navigator. The browser's twin moves the keyboard focus onto the
 * dialog's first control and closes it on Escape.
 *
 * `close`: what the phone's Back does, for a dialog route's frame; a `Modal` needs none (in the
 * browser it closes itself on Escape through its `onRequestClose`).
 */
export function useDialogKeyboard(_close?: () => void): RefCallback<unknown> | undefined {
  return undefined;
}
