import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { paramsStartingPage, sweepStartedStates } from './page_starts';
import type { RootStackParamList, RouteName } from './route_params';

/** The app's one navigator, for code without a view of its own (native events, push taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/**
 * Dispatches the push `action` makes of `name`'s params, with the state the push starts when the
 * page defines one; a push that didn't land drops its state.
 */
export function dispatchPush(
  name: RouteName,
  params: object | undefined,
  action: (params: object | undefined) => Parameters<typeof navigationRef.dispatch>[0],
): void {
  navigationRef.dispatch(action(paramsStartingPage(name, params)));
  sweepStartedStates(navigationRef.getRootState()?.routes);
}

/** Pushes `name` onto the app's stack; false when the navigator is not mounted yet. */
export function pushRoute<R extends RouteName>(
  name: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
): boolean {
  if (!navigationRef.isReady()) return false;
  dispatchPush(name, params[0] as object | undefined, (given) => StackActions.push(name, given));
  return true;
}

/** Pops every route above the first, never emptying the stack. */
export function popToFirst(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

/** Pops the top route when there is one below it; a lone first page stays. */
export function popRoute(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(CommonActions.goBack());
  return true;
}

/** Routes of the stack from the bottom, as `reset` takes them back. */
function stackRoutes(): { key: string; name: string; params?: object }[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((r) => ({
    key: r.key,
    name: r.name,
    params: r.params as object,
  }));
}

function resetTo(
  kept: { key: string; name: string; params?: object }[],
  name: RouteName,
  params?: object,
) {
  dispatchPush(name, params, (given) =>
    CommonActions.reset({
      index: kept.length,
      routes: [...kept, { name, params: given }] as never,
    }),
  );
}

/** Pushes `name` in place of every route above the first. */
export function pushRouteAboveFirst<R extends RouteName>(
  name: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
): boolean {
  if (!navigationRef.isReady()) return false;
  resetTo(stackRoutes().slice(0, 1), name, params[0] as object | undefined);
  return true;
}

/**
 * Pushes `name` in place of the routes above the nearest route named `below` (which stays); a
 * plain push when there is none.
 */
export function pushRouteAbove<R extends RouteName>(
  below: RouteName,
  name: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = stackRoutes();
  let at = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].name === below) {
      at = i;
      break;
    }
  }
  if (at < 0) return pushRoute(name, ...params);
  resetTo(routes.slice(0, at + 1), name, params[0] as object | undefined);
  return true;
}

/**
 * Pops every route above the nearest route named `name`, or above the first route when none
 * is on the stack.
 */
export function popToNearestRoute(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  let target = 0;
  for (let i = routes.length - 2; i >= 0; i--) {
    if (routes[i].name === name) {
      target = i;
      break;
    }
  }
  const count = routes.length - 1 - target;
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}

/** A route of the stack as the helpers below see it. */
export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Puts `name` in the place of the route keyed `key` and drops the routes that `drop` picks;
 * routes below and above stay. Nothing happens when no route has `key` (it has been left).
 */
export function replaceRouteByKey<R extends RouteName>(
  key: string,
  drop: (route: StackRoute) => boolean,
  name: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = stackRoutes();
  if (!routes.some((r) => r.key === key)) return false;
  dispatchPush(name, params[0] as object | undefined, (given) => {
    const next = routes
      .filter((r) => r.key === key || !drop(r))
      .map((r) =>
        r.key === key ? { name, params: given } : { key: r.key, name: r.name, params: r.params },
      );
    return CommonActions.reset({ index: next.length - 1, routes: next as never });
  });
  return true;
}

/** Removes the routes that `pick` picks wherever they stand; never the whole stack. */
export function removeRoutesWhere(pick: (route: StackRoute) => boolean): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = stackRoutes();
  const next = routes.filter((r) => !pick(r));
  if (next.length === routes.length || next.length === 0) return false;
  navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next as never }));
  return true;
}
