import { useEffect, useRef, useState } from 'react';

import { reportUncaughtError } from '../services/crash_reporting';
import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

/** A page's state: built without I/O, started as its page is first drawn, disposed with it. */
export interface PageState extends ChangeNotifier {
  start?(): void | Promise<unknown>;
}

/** The states whose `start()` has been called, so that none is started twice. */
const startedStates = new WeakSet<PageState>();

/** The states a mounted page holds: their page disposes them as it unmounts. */
const committedStates = new WeakSet<PageState>();

/** Whether a page holding `state` has been committed (and so disposes it as it unmounts). */
export function pageStateCommitted(state: PageState): boolean {
  return committedStates.has(state);
}

/** Starts `state` unless it has been started already; a failing start is reported, not thrown. */
export function startPageState(state: PageState): void {
  if (startedStates.has(state)) return;
  startedStates.add(state);
  try {
    const started = state.start?.();
    if (started instanceof Promise) started.catch((error: unknown) => reportUncaughtError(error));
  } catch (error) {
    reportUncaughtError(error);
  }
}

/**
 * Creates the page's state once, re-renders on its notifications and `dispose()`s it on unmount.
 *
 * The state is started as it is taken up by the page's first render, before that render is
 * committed: a page's first requests leave while its view is still being built rather than
 * after its first mount. Only the state the hook keeps is started (StrictMode may call the
 * creator a second time and drop what it built). A state disposed by a remount (StrictMode mounts
 * twice) is made anew and started by the render that takes it up, so a page never runs on a
 * disposed state.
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
  if (!state.disposed) startPageState(state);
  useEffect(() => {
    if (state.disposed) {
      setState(createRef.current());
      return;
    }
    committedStates.add(state);
    return () => state.dispose();
  }, [state]);
  useNotifier(state, select ?? ((current) => current.version));
  return state;
}
