import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './route_params';

/** The app's one navigator, for code without a view of its own (native events, push taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** Pushes `name` onto the app's stack; false when the navigator is not mounted yet. */
export function pushRoute<R extends RouteName>(
  name: R,
  ...params: ParamsOf<R> extends undefined ? [] : [ParamsOf<R>]
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push(name, params[0] as object | undefined));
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
