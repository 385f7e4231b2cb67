import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { dispatchPush, navigationRef } from './navigation_ref';
import type { ResultRouteParams, RootStackParamList, RouteName } from './route_params';

/**
 * Values a page hands back to the code that pushed it. The pusher gets a promise; the page
 * completes it once with its result, or it completes with undefined when the page goes away.
 */
type Resolver = (value: unknown) => void;

const pending = new Map<string, Resolver>();
let nextKey = 0;

export type RouteResultParams = ResultRouteParams;

/** Creates a result slot; returns the key to pass in the route's params and the promise. */
export function createRouteResult<T>(): { resultKey: string; result: Promise<T | undefined> } {
  const resultKey = `route-result-${++nextKey}`;
  const result = new Promise<T | undefined>((resolve) => {
    pending.set(resultKey, resolve as Resolver);
  });
  return { resultKey, result };
}

/** Completes the slot `resultKey` with `value`; later calls do nothing. */
export function completeRouteResult(resultKey: string | undefined, value?: unknown): void {
  if (resultKey === undefined) return;
  const resolve = pending.get(resultKey);
  if (!resolve) return;
  pending.delete(resultKey);
  resolve(value);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function routeKeys(state: AnyState): string[] {
  return (state?.routes ?? []).map((route) => route.key ?? '');
}

/**
 * Pushes `name` and settles once its route has left the stack: with the value the page completed
 * its result with, else undefined. Settles at once with undefined when there is no navigator.
 */
export function pushRouteForResult<T, R extends RouteName = RouteName>(
  name: R,
  ...params: RootStackParamList[R] extends undefined ? [] : [RootStackParamList[R]]
): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { resultKey, result } = createRouteResult<T>();
  const before = new Set(routeKeys(navigationRef.getRootState()));
  const given = (params[0] ?? {}) as object;
  dispatchPush(name, { ...given, resultKey }, (withStart) => StackActions.push(name, withStart));
  let pushed: string | null = null;
  const check = () => {
    const keys = routeKeys(navigationRef.getRootState());
    pushed ??= keys.find((key) => !before.has(key)) ?? null;
    if (pushed !== null && !keys.includes(pushed)) completeRouteResult(resultKey, undefined);
  };
  const unsubscribe = navigationRef.addListener('state', check);
  check();
  return result.finally(unsubscribe);
}

/**
 * Opens `name` once at a time: when a route of that name is on the stack, the stack goes back to
 * it (the routes above it leave) and it keeps its params, so its result goes to whoever opened it
 * first; this call then settles at once with undefined. A route of `keepAbove` over it (a page
 * holding what the user typed, which only the user may drop) stays: the stack goes back to the
 * topmost such route instead, as it was left. Otherwise as `pushRouteForResult`.
 */
export function pushRouteForResultOnce<T, R extends RouteName = RouteName>(
  name: R,
  params: RootStackParamList[R],
  { keepAbove = [] }: { keepAbove?: readonly RouteName[] } = {},
): Promise<T | undefined> {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const at = routes.findLastIndex((route) => route.name === name);
  if (at < 0) {
    const given = (params === undefined ? [] : [params]) as RootStackParamList[R] extends undefined
      ? []
      : [RootStackParamList[R]];
    return pushRouteForResult<T, R>(name, ...given);
  }
  const kept = routes.findLastIndex(
    (route, index) => index > at && keepAbove.includes(route.name as RouteName),
  );
  if (kept < 0) navigationRef.dispatch(StackActions.popTo(name, undefined, { merge: true }));
  else if (kept < routes.length - 1) {
    navigationRef.dispatch(StackActions.pop(routes.length - 1 - kept));
  }
  return Promise.resolve(undefined);
}
