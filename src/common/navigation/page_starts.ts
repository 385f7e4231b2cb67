import type { Context } from 'react';

import { reportUncaughtError } from '../services/crash_reporting';
import type { PageState } from '../utils/use_page_state';
import { pageStateCommitted, startPageState } from '../utils/use_page_state';
import { routeParamsUsable } from './route_param_rules';
import type { RootStackParamList, RouteName } from './route_params';

/**
 * States made and started by the push itself, so that a page's first requests leave at the tap
 * rather than once the navigator has drawn the new screen. A page module that defines a start for
 * its route (loaded ahead of its first push, or by an earlier one) gets its state this way; the
 * page takes it up in its first render by the key the route's params carry, and owns it from then
 * on. A route pushed before its page's code is loaded starts its state in the page's first render,
 * as every other page does.
 */

/** The value of an app-wide context as the navigator's pages see it. */
export type ContextReader = <T>(context: Context<T>) => T;

/** Makes a route's state from its params; null leaves the page to make its own. */
export type PageStart<R extends RouteName> = (
  params: NonNullable<RootStackParamList[R]>,
  read: ContextReader,
) => PageState | null;

const definedStarts = new Map<RouteName, PageStart<never>>();

let readContext: ContextReader | null = null;

/** The states started by pushes, by the start key of their route. */
const started = new Map<string, PageState>();
let nextKey = 0;

/** Makes `name`'s pushes start the state `start` makes from the route's params. */
export function definePageStart<R extends RouteName>(name: R, start: PageStart<R>): void {
  definedStarts.set(name, start as PageStart<never>);
}

/** The start `name`'s page defined, if its module is in. */
export function pageStartOf<R extends RouteName>(name: R): PageStart<R> | undefined {
  return definedStarts.get(name) as PageStart<R> | undefined;
}

/**
 * Gives the starts the app-wide contexts the navigator's pages read, as context and value; returns
 * the undo. Without them nothing is started at the push.
 */
export function providePageStartContexts(
  values: readonly (readonly [object, unknown])[],
): () => void {
  const table = new Map<object, unknown>(values);
  const reader: ContextReader = <T>(context: Context<T>) => {
    if (!table.has(context)) throw new Error('A page start read a context the app does not give');
    return table.get(context) as T;
  };
  readContext = reader;
  return () => {
    if (readContext === reader) readContext = null;
  };
}

/**
 * The params to push `name` with: when its page defines a start, the state is made and started
 * here and the params carry its key. Params the route can't use start nothing (its page shows
 * the not-found view).
 */
export function paramsStartingPage(
  name: RouteName,
  params: object | undefined,
): object | undefined {
  // Only a push hands out a start key: one that came with the params names no state of this push.
  let given = params;
  if (given !== undefined && 'startKey' in given) {
    const { startKey: _given, ...rest } = given as { startKey?: unknown };
    given = rest;
  }
  const start = definedStarts.get(name);
  if (start === undefined || readContext === null) return given;
  if (!routeParamsUsable(name, given ?? {})) return given;
  let state: PageState | null;
  try {
    state = start((given ?? {}) as never, readContext);
  } catch (error) {
    reportUncaughtError(error);
    return given;
  }
  if (state === null) return given;
  const startKey = `page-start-${++nextKey}`;
  started.set(startKey, state);
  startPageState(state);
  return { ...given, startKey };
}

/**
 * The state started for the push of this route, when it is a `type` that is still live. The page
 * calls it from its first render (StrictMode's second call gets the same state).
 */
export function takeStartedState<S extends PageState>(
  startKey: string | undefined,
  type: abstract new (...args: never[]) => S,
): S | undefined {
  if (startKey === undefined) return undefined;
  const state = started.get(startKey);
  return state instanceof type && !state.disposed ? state : undefined;
}

/**
 * Forgets the states whose route is not on the stack (left, or never pushed), disposing those no
 * mounted page holds (a route left before its page was drawn, or whose page failed to draw; a
 * mounted page disposes its own as it unmounts). Called with the stack's routes after each push
 * and on each change of the stack.
 */
export function sweepStartedStates(routes: readonly { params?: object }[] | undefined): void {
  const onStack = new Set<unknown>();
  for (const route of routes ?? []) {
    onStack.add((route.params as { startKey?: unknown } | undefined)?.startKey);
  }
  for (const [key, state] of started) {
    if (onStack.has(key)) continue;
    started.delete(key);
    if (!state.disposed && !pageStateCommitted(state)) state.dispose();
  }
}
