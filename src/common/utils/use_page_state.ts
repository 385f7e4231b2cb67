import { useEffect, useRef, useState } from 'react';

import { reportUncaughtError } from '../services/crash_reporting';
import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

/** A page's state: built without I/O, started once its view is mounted, disposed with it. */
export interface PageState extends ChangeNotifier {
  start?(): void | Promise<unknown>;
}

/**
 * Creates the page's state once, re-renders on its notifications, calls `start()` after mount
 * and `dispose()` on unmount. A state disposed by a remount (StrictMode mounts twice) is made
 * anew, so a page never runs on a disposed state.
 *
 * With `select`, the page re-renders only when what it reads of the state changes (as
 * `useNotifier` with a selection); parts of the page subscribe to what they show themselves.
 */
export function usePageState<T extends PageState>(
  create: () => T,
  select?: (state: T) => unknown,
): T {
  const createRef = useRef(create);
  useEffect(() => {
    createRef.current = create;
  });
  const [state, setState] = useState(create);
  useEffect(() => {
    if (state.disposed) {
      setState(createRef.current());
      return;
    }
    try {
      const started = state.start?.();
      if (started instanceof Promise) started.catch((error: unknown) => reportUncaughtError(error));
    } catch (error) {
      reportUncaughtError(error);
    }
    return () => state.dispose();
  }, [state]);
  useNotifier(state, select ?? ((current) => current.version));
  return state;
}
