import { useCallback } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { ChangeNotifier } from './change_notifier';

/** Equal, or arrays of the same length whose items are each the same. */
function sameSelection(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => Object.is(item, b[i]));
}

/** Re-renders the calling view whenever `notifier` notifies; returns the notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T;
/**
 * Re-renders the calling view only when what `select` reads of `notifier` changes: a value, or an
 * array of values compared item by item. Returns the selection.
 */
export function useNotifier<T extends ChangeNotifier, S>(
  notifier: T,
  select: (notifier: T) => S,
): S;
export function useNotifier<T extends ChangeNotifier, S>(
  notifier: T,
  select?: (notifier: T) => S,
): T | S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // Each notification counts up the notifier's version: the store's snapshot. A selection equal to
  // the last one is handed back as that one, so that React sees no change.
  const version = useCallback(() => notifier.version, [notifier]);
  const selected = useSyncExternalStoreWithSelector<number, unknown>(
    subscribe,
    version,
    version,
    (current) => (select === undefined ? current : select(notifier)),
    select === undefined ? undefined : sameSelection,
  );
  return select === undefined ? notifier : (selected as S);
}
