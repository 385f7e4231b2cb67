import type { ReactNode } from 'react';

/**
 * What the app tells the user in passing (a toast, a snackbar), drawn over the pages and their
 * dialogs. On the phone it is drawn where it stands; the browser's twin draws it in a box of its
 * own beside the app's root, which a dialog leaves open as it shuts the rest of the page.
 */
export function StatusLayer({ children }: { children: ReactNode }) {
  return children;
}
