import { useCallback, useState, useSyncExternalStore } from 'react';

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
  // The last selection, kept while an equal one comes back so that React sees no change.
  const [kept] = useState(() => ({ notifier, value: undefined as unknown, held: false }));
  const getSnapshot = (): unknown => {
    if (select === undefined) return notifier.version;
    const value = select(notifier);
    if (kept.held && kept.notifier === notifier && sameSelection(kept.value, value)) {
      return kept.value;
    }
    Object.assign(kept, { notifier, value, held: true });
    return value;
  };
  const selected = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return select === undefined ? notifier : (selected as S);
}
