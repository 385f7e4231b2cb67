import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { LEFT_OPEN_ATTRIBUTE } from './dialog_layers.web';

/** React DOM's portal (the package ships no types here). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, box: Element): ReactNode;
};

/**
 * Over every window: React Native Web draws a `Modal`'s window at 9999. The box takes no pointer
 * itself; what it draws takes its own.
 */
const BOX_STYLE = 'position: fixed; inset: 0; z-index: 10000; pointer-events: none;';

/**
 * See the phone's file: in the browser what it holds is drawn in a box of its own in the document's
 * body, beside the app's root, over it and its windows; `openDialogLayer` leaves that box open
 * (never `inert`), so that a screen reader still reads a toast shown while a dialog stands.
 */
export function StatusLayer({ children }: { children: ReactNode }) {
  const [box] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute(LEFT_OPEN_ATTRIBUTE, '');
    element.setAttribute('style', BOX_STYLE);
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(box);
    return () => box.remove();
  }, [box]);
  return createPortal(children, box);
}
