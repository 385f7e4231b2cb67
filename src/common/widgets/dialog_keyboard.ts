import type { RefCallback } from 'react';

/**
 * The keyboard's way into a dialog and out of it, given by `AppDialog` to the dialog's box (its
 * `Modal`, or a dialog route's box) as its ref. On the phone there is nothing to do: the system
 * moves the reader's focus into what opens on top, and its Back closes a `Modal` through
 * `onRequestClose` and a route through `AppDialog`'s own listener. The browser's twin moves the
 * keyboard focus into the dialog (onto its first control when the keyboard opened it, onto the
 * dialog's box when a pointer did), closes it on Escape, and shuts the page behind it (`inert`),
 * as a screen covered by another is, for the screen reader and the Tab key alike.
 *
 * `close`: what the phone's Back does, for a dialog route's box; a `Modal` needs none (in the
 * browser it closes itself on Escape through its `onRequestClose`). `shown`: for a `Modal`, its
 * `visible`; in the browser the page behind a shown dialog is out of reach, and a `Modal` may stay
 * drawn a while after it has closed.
 */
export function useDialogKeyboard(
  _close?: () => void,
  _shown?: boolean,
): RefCallback<unknown> | undefined {
  return undefined;
}
